// Start-up work the home screen does not need (push set-up, fetching the next screens' chunks)
// waits until the home screen has drawn its first content, so it does not compete with it.

let drawn = false;
const waiting: (() => void)[] = [];

/** Runs `task` once the home screen has drawn its feed (or given up on it); at once after that. */
export function afterHomeDrawn(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}

function runWaiting(): void {
  for (const task of waiting.splice(0)) {
    try {
      task();
    } catch (error) {
      console.log('error', error instanceof Error ? error.message : 'start-up task failed');
    }
  }
}

/**
 * Called by the home screen when its first content is committed, failed, or left. The tasks
 * run after the next frame, so that the content is painted first.
 */
export function homeDrawn(): void {
  if (drawn) return;
  drawn = true;
  const afterPaint = () => setTimeout(runWaiting, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else afterPaint();
}
