/**
 * Resolves in a task of its own: work awaiting it runs after the page has had its turn (input,
 * a frame), so the work before and after it are two tasks rather than one long one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
