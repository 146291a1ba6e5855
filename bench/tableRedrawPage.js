// Runs inside the page (plain JS, so that nothing is compiled into it). Each group of messages (one
// message, or the messages of one move) is handed to the fixture's subscription just after a frame was
// drawn, each message in a task of its own as a socket hands them over; the app takes them in and draws
// them in the next frame. Three frame callbacks mark that frame: one asked for before the messages (the
// frame's start), one after them (so it runs once the app's own callback and React's commit are done),
// and a task posted from the first, which runs once the frame's style, layout and paint are done. The
// wait for the frame (idle, 0 to 16 ms by chance) is left out: what is measured is the main thread's work.
/* eslint-disable no-undef */
(async function measureRedraws({ groups, first, warmUp }) {
  const fixture = globalThis.__FIXTURE__;
  const commits = globalThis.__benchCommits;
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A fresh task, without the clamp that nested timers get.
  const nextTask = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve(performance.now());
      };
      channel.port2.postMessage(0);
    });
  const deliver = (message) => fixture.deliver({ data: { messages: message } });
  const samples = [];
  if (warmUp) {
    for (const message of groups.flat()) {
      deliver(message);
      await nextTask();
    }
    await nextFrame();
    await nextFrame();
    return samples;
  }
  let index = first;
  for (const group of groups) {
    await nextFrame();
    // Just after a frame's callbacks: the frame to be measured is the next one.
    const drawn = new Promise((resolve) => {
      requestAnimationFrame(() => {
        const frameStart = performance.now();
        const commitsBefore = commits.times.length;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve({ frameStart, redrawn: performance.now(), commitsBefore, commits: commits.times.length - commitsBefore });
        };
        channel.port2.postMessage(0);
      });
    });
    let deliveryMs = 0;
    let delivered = 0;
    for (const message of group) {
      await nextTask();
      const start = performance.now();
      deliver(message);
      delivered = performance.now();
      deliveryMs += delivered - start;
    }
    const applied = new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
    const frame = await drawn;
    const appliedAt = await applied;
    const kinds = group.map((message) => (message.payload && message.payload.kind) || '');
    const timestamp = (group[0].payload && group[0].payload.timestamp) || 0;
    samples.push({
      index,
      count: group.length,
      kinds,
      timestamp,
      delivery: deliveryMs,
      // The app's frame callback with React's commit; then style, layout and paint.
      apply: appliedAt - frame.frameStart,
      paint: frame.redrawn - appliedAt,
      total: deliveryMs + (frame.redrawn - frame.frameStart),
      commits: frame.commits,
      commitsBefore: frame.commitsBefore,
      // The frame began before the last message was in: the group was drawn over two frames.
      split: frame.frameStart < delivered,
    });
    index += group.length;
  }
  await nextFrame();
  // Commits after a group's frame and before the next group's: drawn a frame late or more.
  for (let offset = 0; offset < samples.length; offset++) {
    const sample = samples[offset];
    const end = offset + 1 < samples.length ? samples[offset + 1].commitsBefore : commits.times.length;
    sample.lateCommits = end - (sample.commitsBefore + sample.commits);
  }
  return samples;
});
