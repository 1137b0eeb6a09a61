// In the browser a large answer's cache write waits for the frame that shows the answer.
import { afterAnswerDrawn } from './answerPacing.web';

describe('afterAnswerDrawn in the browser', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // Frames are only queued here, so the test decides whether the page paints; the new length
    // that push returns serves as the frame handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a task after the next frame', true, 0],
    ['on a hidden page, which paints no frame, 100 ms later', false, 100],
  ])('runs the write %s, once', (_case, painted, after) => {
    const write = jest.fn();
    afterAnswerDrawn(write);
    // 50 ms is short of the 100 ms timer, and no frame has run yet.
    jest.advanceTimersByTime(50);
    expect(write).not.toHaveBeenCalled();
    if (painted) frames.splice(0).forEach((frame) => frame(0));
    jest.advanceTimersByTime(after);
    expect(write).toHaveBeenCalledTimes(1);
    // Runs past the 100 ms timer and any queued frame, so whichever route lost must find the write
    // already done.
    jest.advanceTimersByTime(200);
    frames.splice(0).forEach((frame) => frame(0));
    jest.advanceTimersByTime(10);
    expect(write).toHaveBeenCalledTimes(1);
  });
});
