// Work in a task of its own, after every task already queued. Posted messages run in the order they were
// posted, so the job also follows the work that libraries queue the same way (React's scheduler does);
// a job run from a frame callback instead can be taken up by such a task queued before the frame.

export function nextTask(job: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    job();
  };
  channel.port2.postMessage(null);
}
