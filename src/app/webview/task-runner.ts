import { Observable, Subscriber, firstValueFrom, isObservable } from 'rxjs';
import { maskForTrace } from './trace-mask';

/** The failure a job's caller receives when the job's time limit passed first. */
export const TASK_TIMEOUT = 'TaskRunner Timeout';
/** The failure a job's caller receives when the queue was cancelled. */
export const TASK_CANCELED = 'TaskRunner canceled';

/** One job of the queue. */
export interface TaskOptions<T = unknown, P = unknown> {
  /** Used only in trace lines. */
  name: string;
  /** Handed unchanged to `func` as its one argument. */
  params?: P;
  /** Starts the job's work and hands back its asynchronous result. */
  func: (params: P) => Promise<T> | Observable<T>;
  /** Milliseconds from the job's start; absent or 0 for no limit. */
  timeout?: number;
}

/** One queued run of a job. */
export interface TaskData {
  id: number;
  options: TaskOptions<unknown, unknown>;
  subscriber: Subscriber<unknown>;
}

interface ExecControl {
  canceled: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

const TAG = '[TaskRunner]';

/**
 * Runs asynchronous jobs one at a time, in the order their streams were subscribed, each with
 * an optional time limit; `cancelAll` answers the running job and every waiting one with
 * "TaskRunner canceled". A timed-out or cancelled job stops holding the queue while its own work
 * may still go on; its late answer is dropped. Trace lines go to the console with personal
 * values masked.
 */
export class TaskRunner {
  private queue: TaskData[] = [];
  private running = false;
  private maxId = 0;
  private currentTaskData?: TaskData;
  private execControl?: ExecControl;

  /** Waiting runs plus one while the queue runs; 0 while idle. */
  get length(): number {
    return this.running ? this.queue.length + 1 : 0;
  }

  /**
   * A stream for one job: each subscription queues one run (started at once when the queue is
   * idle); it yields the job's value and completes, or fails with the job's own failure,
   * "TaskRunner Timeout" or "TaskRunner canceled".
   */
  call<T, P = unknown>(options: TaskOptions<T, P>): Observable<T> {
    const id = this.maxId++;
    return new Observable<T>((subscriber) => {
      console.log(
        `${TAG}(${id}) call length: ${this.length} "${options.name}"`,
        maskForTrace(options.params),
      );
      console.log(`${TAG}(${id}) call running: ${this.running}`);
      this.queue.push({
        id,
        options: options as TaskOptions<unknown, unknown>,
        subscriber: subscriber as Subscriber<unknown>,
      });
      if (!this.running) this.execNextTask();
    });
  }

  /** Answers the running and every waiting run with "TaskRunner canceled"; the queue falls idle. */
  cancelAll(): void {
    const control = this.execControl;
    if (control) {
      control.canceled = true;
      if (control.timer !== undefined) clearTimeout(control.timer);
    }
    const current = this.currentTaskData;
    const waiting = this.queue;
    this.currentTaskData = undefined;
    this.queue = [];
    this.running = false;
    console.log(`${TAG} ended by forceClear`);
    // State is settled first, so a run queued from one of these handlers starts exactly once.
    if (current) this.deliverError(current, TASK_CANCELED);
    for (const task of waiting) this.deliverError(task, TASK_CANCELED);
  }

  /** Starts the next waiting run, or lets the queue fall idle. Only the queue calls it. */
  execNextTask(): void {
    this.running = true;
    console.log(`${TAG} execNextTask length: ${this.queue.length}`);
    const task = this.queue.shift();
    if (!task) {
      this.running = false;
      console.log(`${TAG} end`);
      return;
    }
    const { id, options } = task;
    console.log(`${TAG}(${id}) exec "${options.name}"`, maskForTrace(options.params));
    let timedOut = false;
    const control: ExecControl = { canceled: false };
    if (options.timeout) {
      control.timer = setTimeout(() => {
        if (control.canceled || this.currentTaskData !== task) return;
        timedOut = true;
        console.log(`${TAG}(${id}) task timeout`);
        this.currentTaskData = undefined;
        this.deliverError(task, TASK_TIMEOUT);
        this.startNextIfFree();
      }, options.timeout);
    }
    this.execControl = control;
    this.currentTaskData = task;

    const settledLate = () => timedOut || control.canceled;
    const onSuccess = (value: unknown) => {
      if (control.timer !== undefined) clearTimeout(control.timer);
      if (settledLate()) {
        console.log(
          `${TAG}(${id}) task success but(timeouted: ${timedOut}, canceled: ${control.canceled})`,
        );
        return;
      }
      console.log(`${TAG}(${id}) task success`);
      this.currentTaskData = undefined;
      try {
        task.subscriber.next(value);
        task.subscriber.complete();
      } catch (err) {
        console.error(`${TAG}(${id}) answer handler failed`, err);
      }
      this.startNextIfFree();
    };
    const onError = (err: unknown) => {
      if (settledLate()) return;
      if (control.timer !== undefined) clearTimeout(control.timer);
      console.log(`${TAG}(${id}) task error`);
      this.currentTaskData = undefined;
      this.deliverError(task, err);
      this.startNextIfFree();
    };

    let result: Promise<unknown>;
    try {
      const answer = options.func(options.params);
      result = isObservable(answer) ? firstValueFrom(answer) : Promise.resolve(answer);
    } catch (err) {
      onError(err);
      return;
    }
    result.then(onSuccess, onError);
  }

  /** After an answer: starts the next run unless a handler already started one. */
  private startNextIfFree(): void {
    if (!this.currentTaskData) this.execNextTask();
  }

  private deliverError(task: TaskData, err: unknown): void {
    try {
      task.subscriber.error(err);
    } catch (handlerErr) {
      console.error(`${TAG}(${task.id}) answer handler failed`, handlerErr);
    }
  }
}
