/*
 * Pins down three rules of the bus: listeners get only events of their class, delivery waits for
 * the firing code to finish, and nothing is kept for later subscribers. Awaiting a resolved
 * promise lets the asap-scheduled deliveries run before the checks.
 */
import { EventBus } from './event-bus';
import { AppointmentDoneNotificationEvent } from './notification-events';

describe('EventBus', () => {
  it('delivers an event of the listened type after the firing step, and nothing else', async () => {
    const bus = new EventBus();
    const counts: number[] = [];
    bus.on(AppointmentDoneNotificationEvent).subscribe((event) => counts.push(event.count));
    bus.fire(new AppointmentDoneNotificationEvent(2));
    // A plain object is no instance of the listened class, so the filter drops it.
    bus.fire({ other: true });
    expect(counts).toEqual([]);
    await Promise.resolve();
    expect(counts).toEqual([2]);
  });

  it('delivers only to the listeners subscribed when the event was fired', async () => {
    const bus = new EventBus();
    const early: number[] = [];
    const late: number[] = [];
    bus.on(AppointmentDoneNotificationEvent).subscribe((event) => early.push(event.count));
    bus.fire(new AppointmentDoneNotificationEvent(3));
    // Subscribed after the firing but before the delivery, and still left out.
    bus.on(AppointmentDoneNotificationEvent).subscribe((event) => late.push(event.count));
    await Promise.resolve();
    expect([early, late]).toEqual([[3], []]);
  });

  it('loses an event fired while nobody listens', async () => {
    const bus = new EventBus();
    bus.fire(new AppointmentDoneNotificationEvent(1));
    await Promise.resolve();
    const counts: number[] = [];
    bus.on(AppointmentDoneNotificationEvent).subscribe((event) => counts.push(event.count));
    await Promise.resolve();
    expect(counts).toEqual([]);
  });
});
