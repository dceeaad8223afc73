/*
 * Checks which segments the status animation hands to the player as the car or its policy changes.
 * The player's test control shows the current segment, reports it finished on demand and keeps the
 * calls made. Each test can therefore step through a transition by hand: rerender with another
 * car, then finish the segments one at a time.
 */
import { act, waitFor } from '@testing-library/react-native';
import { animationPlayerControl as player } from '../../../platform/animationPlayer';
import { renderInApp, anEV, instant } from '../../../testing';
import { OverviewAnimation } from './OverviewAnimation';

// The control is shared by the whole module, so without a reset the calls of one test would be
// counted in the next.
beforeEach(() => player.reset());

const playing = () => {
  const [segment] = player.current();
  return segment ? [segment.fromFrame, segment.toFrame, segment.loop] : null;
};
/**
 * Finishing a segment sets state in the component; act flushes the render and its effects before
 * the next segment is read.
 */
const finish = () => act(() => player.finishSegments());

const charging = anEV({ isCharging: true });
const unplugged = anEV({ isPluggedIn: false });
const full = anEV({ batteryLevel: 80 });

describe('the status animation', () => {
  it('starts on the steady picture, then walks each change through the resting car', () => {
    const view = renderInApp(<OverviewAnimation ev={charging} chargePolicy={null} />);
    expect(playing()).toEqual([62, 131, true]);

    // Three segments are queued here: 131 to 173 leaves the charging loop, 50 to 0 unplugs, 0 to 0
    // holds. With the opening loop that makes the four calls counted at the end.
    view.rerender(<OverviewAnimation ev={unplugged} chargePolicy={instant} />);
    expect(playing()).toEqual([131, 173, false]);
    finish();
    expect(playing()).toEqual([50, 0, false]);
    finish();
    expect(playing()).toEqual([0, 0, false]);
    finish();
    // The queue is spent: the player stays on the last frame, given no new command.
    expect(player.calls).toHaveLength(4);
  });

  it('sends its view event on every new record, queueing nothing while the picture holds', async () => {
    const view = renderInApp(<OverviewAnimation ev={charging} chargePolicy={null} />);
    // The spread makes a new object with equal contents, so the effect runs and tracks again, yet
    // the state stays CHARGING and the player gets no second command.
    view.rerender(<OverviewAnimation ev={{ ...charging }} chargePolicy={instant} />);
    expect(player.calls).toHaveLength(1);
    await waitFor(() =>
      expect(
        view.events
          .filter((e) => e.event === 'EVStatusAnimationAppView Viewed')
          .map(({ options }) => [options.prevState, options.newState]),
      ).toEqual([
        ['NO_STATE', 'CHARGING'],
        ['CHARGING', 'CHARGING'],
      ]),
    );
  });

  it('drops what is left of a transition when the state changes again, at once', () => {
    const view = renderInApp(<OverviewAnimation ev={charging} chargePolicy={instant} />);
    view.rerender(<OverviewAnimation ev={unplugged} chargePolicy={instant} />);
    expect(playing()).toEqual([131, 173, false]);
    // Cut short: the cancelled segment's report must not skip a step of the new queue.
    view.rerender(<OverviewAnimation ev={full} chargePolicy={instant} />);
    // The path starts from unplugged, the last state recorded, even though that transition never
    // finished.
    expect(playing()).toEqual([0, 50, false]);
    finish();
    expect(playing()).toEqual([363, 287, false]);
  });

  it('stays still when the player cannot play', () => {
    player.failNext(new Error('no renderer'));
    renderInApp(<OverviewAnimation ev={charging} chargePolicy={instant} />);
    expect(playing()).toBeNull();
  });
});
