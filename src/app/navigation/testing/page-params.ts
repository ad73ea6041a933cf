import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/**
 * Makes a page or popup as the screen framework does: its parameters are set on it as inputs
 * once it is made, before its first check.
 */
export function createWithParams<T>(
  component: Type<T>,
  params: Record<string, unknown> = {},
): ComponentFixture<T> {
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, params);
  return fixture;
}
