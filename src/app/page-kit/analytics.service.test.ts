/*
 * Checks how calls on AnalyticsService become `logEvent` calls on the platform component, and when
 * they become none. A mocked component is put in through the test injector, so each test reads the
 * event name and parameters exactly as the component would get them. The tests also tell apart the
 * two ways of sending nothing: an undefined result, and a rejected promise.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsComponent } from '../../platform/analytics/analytics-component';
import { AnalyticsService } from './analytics.service';
import { ON_DEVICE } from '../../platform/on-device';

/**
 * Without `component` no provider is registered, so the service's optional injection gives null;
 * that is how the absent-component case is made.
 */
function setUp(onDevice: boolean, component?: Partial<AnalyticsComponent>): AnalyticsService {
  TestBed.configureTestingModule({
    providers: [
      { provide: ON_DEVICE, useValue: onDevice },
      component ? { provide: AnalyticsComponent, useValue: component } : [],
    ],
  });
  return TestBed.inject(AnalyticsService);
}

describe('AnalyticsService', () => {
  // "a-b.c" keeps its dot because the hyphen branch is taken alone, giving "a_b.c" and then
  // "P_a_b.c".
  it.each([
    ['1.1.5', 'P_1_1_5'],
    ['3.0', 'P_3_0'],
    ['a-b.c', 'P_a_b.c'],
    ['W_x', 'W_x'],
    ['B1', 'B1'],
    ['find-us', 'P_find_us'],
  ])('sends the page view of %j as %j with action track_view', async (name, event) => {
    const logEvent = vi.fn().mockResolvedValue(undefined);
    const analytics = setUp(true, { logEvent });
    await analytics.trackView(name);
    expect(logEvent).toHaveBeenCalledWith(event, { action: 'track_view' });
  });

  it('sends no page view off the phone or without a name, and fails on an empty one', async () => {
    const logEvent = vi.fn().mockResolvedValue(undefined);
    expect(setUp(false, { logEvent }).trackView('1.1.1')).toBeUndefined();
    // A test module cannot be configured again once something has been injected from it, so the
    // second `setUp` needs this reset.
    TestBed.resetTestingModule();
    const onPhone = setUp(true, { logEvent });
    expect(onPhone.trackView(undefined)).toBeUndefined();
    await expect(onPhone.trackView('')).rejects.toThrow();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('fails every call at once when the platform has no analytics component', async () => {
    const analytics = setUp(true);
    await expect(analytics.init()).rejects.toThrow();
    await expect(analytics.trackView('1.1.1')).rejects.toThrow();
    await expect(analytics.trackEvent('n', 'a')).rejects.toThrow();
    await expect(analytics.trackEvent2('c', 'a', 'e')).rejects.toThrow();
  });

  it('starts the component and passes its failure on', async () => {
    const start = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no'));
    const analytics = setUp(true, { start });
    await expect(analytics.init()).resolves.toBeUndefined();
    await expect(analytics.init()).rejects.toThrow('no');
  });

  it('sends events with their parameters: only the action for trackEvent', async () => {
    const logEvent = vi.fn().mockResolvedValue(undefined);
    // Off the device on purpose: only `trackView` looks at that flag, so both events still go out.
    const analytics = setUp(false, { logEvent });
    await analytics.trackEvent('tapped', 'open', 'label', 'value');
    await analytics.trackEvent2('offer list', 'view', 'card');
    expect(logEvent.mock.calls).toEqual([
      ['tapped', { action: 'open' }],
      ['offer_list', { action: 'view', event: 'card' }],
    ]);
  });

  // "9" with 44 b's becomes "event_9" plus the b's, 51 characters, and is cut to 40, so the prefix
  // counts towards the limit.
  it.each([
    ['offer list', 'offer_list'],
    ['3.0', 'event_3_0'],
    ['a'.repeat(45), 'a'.repeat(40)],
    ['9' + 'b'.repeat(44), ('event_9' + 'b'.repeat(44)).slice(0, 40)],
    ['x\u{1F600}y', 'x__y'],
  ])('standardizes the event name %j as %j', (name, expected) => {
    expect(AnalyticsService.standardizeEventName(name)).toBe(expected);
  });
});
