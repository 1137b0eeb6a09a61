// An unexpected console.error or console.warn fails the test that printed it: React's act(...)
// and render-phase update warnings, a missing translation set-up and the like are faults to mend.
// A test that expects a line spies on the console itself and asserts what was printed, e.g.
//   const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
import { format } from 'node:util';
// Imported first so that its clean-up (unmounting what a test drew) runs before the check below,
// and what the unmount prints counts for the test that drew it.
import '@testing-library/react-native';

const printed: string[] = [];

// One exception: an update made by an animation frame. In the app animations run on the UI
// thread; under jest React Native's mocks step them from timers, so a card or fade still moving
// when a test awaits the service updates "outside act" at a moment no test chooses. The bottom
// tabs' settle timer, which runs 32 ms after a tab's switch animation, is one of them; so are the
// calls the UI thread hands back to the script thread (the worklets mock queues them), such as the
// carousel's choice of the pages to draw.
const ANIMATION_FRAMES =
  /mockedRequestAnimationFrame|Libraries[/\\]Animated[/\\]|src[/\\]private[/\\]animated[/\\]|bottom-tabs[/\\]src[/\\]views[/\\]BottomTabView|react-native-worklets[/\\]src[/\\]mock/;
const fromAnimationFrame = (message: string) => message.includes('not wrapped in act(') && ANIMATION_FRAMES.test(new Error().stack ?? '');

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const message = format(...args);
    if (level === 'error' && fromAnimationFrame(message)) return;
    printed.push(`console.${level}: ${message}`);
    original.apply(console, args);
  };
}

function failOnPrinted(): void {
  if (printed.length === 0) return;
  const lines = printed.splice(0).map((line) => (line.length > 600 ? `${line.slice(0, 600)} ...` : line));
  throw new Error(`unexpected console output (spy on the console where a test expects it):\n${lines.join('\n')}`);
}

afterEach(failOnPrinted);
afterAll(failOnPrinted);
