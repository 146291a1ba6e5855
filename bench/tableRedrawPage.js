// Runs inside the page (plain JS, so that nothing is compiled into it). Each message is handed to the
// fixture's subscription at the start of a frame: the frame's own work then draws it, and a task posted
// at arrival runs once that frame is drawn. Marks and measures go to the page's performance timeline.
/* eslint-disable no-undef */
(async function measureRedraws({ messages, first, warmUp }) {
  const fixture = globalThis.__FIXTURE__;
  const commits = globalThis.__benchCommits;
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A fresh task, without the clamp that nested timers get.
  const nextTask = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(0);
    });
  const samples = [];
  if (warmUp) {
    // Each message in a task of its own, as a socket hands them over, without waiting for frames.
    for (const message of messages) {
      fixture.deliver({ data: { messages: message } });
      await nextTask();
    }
    await nextFrame();
    return samples;
  }
  for (let offset = 0; offset < messages.length; offset++) {
    const index = first + offset;
    const message = messages[offset];
    const sample = await new Promise((resolve) => {
      requestAnimationFrame(() => {
        const name = `message ${index}`;
        const commitsBefore = commits.times.length;
        const arrived = performance.mark(`${name} arrived`).startTime;
        let applied = arrived;
        let committed = arrived;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const redrawn = performance.mark(`${name} redrawn`).startTime;
          performance.measure(name, `${name} arrived`, `${name} redrawn`);
          channel.port1.close();
          const { kind = '', timestamp = 0 } = message.payload || {};
          resolve({ index, kind, timestamp, arrived, applied, committed, redrawn, commits: commits.times.length - commitsBefore, commitsBefore });
        };
        channel.port2.postMessage(0);
        fixture.deliver({ data: { messages: message } });
        applied = performance.now();
        // React draws a store change in a microtask queued during the delivery, so this one runs after it.
        queueMicrotask(() => {
          committed = performance.now();
        });
      });
    });
    samples.push(sample);
  }
  await nextFrame();
  // Commits after a message's frame and before the next message's: drawn a frame late or more.
  for (let offset = 0; offset < samples.length; offset++) {
    const sample = samples[offset];
    const end = offset + 1 < samples.length ? samples[offset + 1].commitsBefore : commits.times.length;
    sample.lateCommits = end - (sample.commitsBefore + sample.commits);
  }
  return samples;
});
