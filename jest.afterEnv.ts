// Runs before every test file, after the test framework is installed: its hooks come before the
// testing library's own, so they run before each test's tree is unmounted.
import { configure } from '@testing-library/react-native';
import { act } from 'react';
import { untilAnswered } from './src/testing/openRequests';

// The suite often runs beside the browser journeys: a wait for a sheet's close animation or an
// answer gives up after 5 s, not the library's 1 s, so a loaded machine does not fail it.
configure({ asyncUtilTimeout: 5000 });

// Taken now, before a test can fake the timers.
const realSetTimeout = globalThis.setTimeout;
const tick = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
// A request still out after this long is left to the unmount (a back end a test stopped).
const ANSWER_WAIT_MS = 10_000;

// A test may end on a request the screen sent whose answer is still on its way (a refetch after
// a save, an acknowledgement). Its answer would then land between the test and the unmount,
// outside act. Let every answer in, and what they set going, while the tree is still there.
afterEach(async () => {
  // Only where the testing library set up act (a test that renders).
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  await untilAnswered(tick, Date.now() + ANSWER_WAIT_MS);
});
