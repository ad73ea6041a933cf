/**
 * Resolves in a task of its own, so the browser can handle input, draw and deliver pending
 * answers first. A message-channel task, not a timer, so a paused clock cannot hold it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
