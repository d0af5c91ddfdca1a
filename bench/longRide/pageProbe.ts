// Plain source run in the page before the app: counts timers and intervals still pending and the
// frames drawn, so the long-ride figures come from the page itself. Not a function on purpose: the
// TypeScript loader would add helpers the page does not have.
export const pageProbe = `
(() => {
  const live = new Map();
  const setT = window.setTimeout, clearT = window.clearTimeout;
  const setI = window.setInterval, clearI = window.clearInterval;
  window.setTimeout = function (run, ms, ...args) {
    const id = setT.call(window, function () {
      live.delete(id);
      if (typeof run === 'function') run.apply(this, args);
    }, ms);
    live.set(id, 'timeout');
    return id;
  };
  window.clearTimeout = function (id) { live.delete(id); return clearT.call(window, id); };
  window.setInterval = function (...args) {
    const id = setI.apply(window, args);
    live.set(id, 'interval');
    return id;
  };
  window.clearInterval = function (id) { live.delete(id); return clearI.call(window, id); };
  window.__benchPending = () => {
    let timeouts = 0, intervals = 0;
    for (const kind of live.values()) kind === 'timeout' ? timeouts++ : intervals++;
    return { timeouts, intervals };
  };
  let frames = 0;
  const tick = () => { frames++; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.__benchFrames = () => frames;
})();
`;

export type Pending = { timeouts: number; intervals: number };
