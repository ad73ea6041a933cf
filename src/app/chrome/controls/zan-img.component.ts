/*
 * Shows one image from the app's asset folder, its address put together from the inputs whenever
 * the view is checked.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

/** An image of the app's assets: "assets/img/" + path + "/" + name + "." + extension. */
@Component({
  selector: 'zan-img',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<img [src]="source" aria-label=" " alt="" />',
  styles: ':host { display: inline-block; } img { display: block; height: 100%; }',
})
export class ZanImageComponent implements OnInit {
  @Input() name = '';
  @Input() path = '';
  @Input() extension = 'svg';

  ngOnInit(): void {
    // Runs once, after the first inputs: 'main' becomes 'main/', and an empty path stays empty to
    // avoid a double slash.
    if (this.path && !this.path.endsWith('/')) this.path += '/';
  }

  get source(): string {
    return `assets/img/${this.path}${this.name}.${this.extension}`;
  }
}
