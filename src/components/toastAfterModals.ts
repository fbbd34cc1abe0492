// A shown modal holds its own toast host over the root one, and a toast raised there leaves with
// it. Toasts meant to outlast a modal wait here until every modal's host has gone.
let openHosts = 0;
let waiting: (() => void)[] = [];

/** Runs `show` now when no modal is shown, otherwise once the last shown modal has gone. */
export function showAfterModals(show: () => void): void {
  if (openHosts === 0) show();
  else waiting.push(show);
}

/** A modal's toast host came on screen; the returned function tells it has gone. */
export function modalToastHostShown(): () => void {
  openHosts += 1;
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    openHosts -= 1;
    if (openHosts > 0) return;
    const due = waiting;
    waiting = [];
    due.forEach((show) => show());
  };
}
