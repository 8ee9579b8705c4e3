// React Native's Jest preset ends each native-driver animation (the stack navigators' card
// transitions) on a 16 ms timer of its own, outside act(). Counting them lets the test
// harness wait until the transitions have ended before a test goes on.
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;

const nativeAnimated = NativeModules.NativeAnimatedModule;
const startAnimatingNode = nativeAnimated.startAnimatingNode;
let running = 0;

nativeAnimated.startAnimatingNode = (
  animationId: number,
  nodeTag: number,
  config: unknown,
  endCallback: EndCallback,
) => {
  running++;
  startAnimatingNode(animationId, nodeTag, config, (result: { finished: boolean }) => {
    running--;
    endCallback(result);
  });
};

/** How many native-driver animations have started and not yet ended. */
export function runningNativeAnimations(): number {
  return running;
}
