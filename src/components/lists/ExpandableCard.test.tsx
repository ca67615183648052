import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';

import { buttonNamed } from '../../test/cards';
import { inkOnFill } from '../../test/colours';
import { layOutDetails as layOut } from '../../test/personCard';
import { withFakeTimers } from '../../test/render';
import { colors } from '../../theme';
import { AppText } from '../controls/AppText';
import { ExpandableCard, foldMs } from './ExpandableCard';
import { Tappable } from '../controls/Tappable';

const measuredHeight = 312;

function Card({
  detailsHeight,
  onInnerPress = jest.fn(),
  onContentRender = jest.fn(),
}: {
  detailsHeight?: number;
  onInnerPress?: () => void;
  onContentRender?: () => void;
}) {
  const [isExpanded, setExpanded] = useState(false);
  return (
    <ExpandableCard
      name="Ikaro"
      rating="4.5"
      isExpanded={isExpanded}
      onToggle={() => setExpanded(!isExpanded)}
      detailsHeight={detailsHeight}
      radius={8}
      margin={10}
    >
      <Content onRender={onContentRender} />
      <Tappable role="button" label="Inner" onPress={onInnerPress}>
        <AppText>Inner</AppText>
      </Tappable>
    </ExpandableCard>
  );
}

function Content({ onRender }: { onRender: () => void }) {
  onRender();
  return <AppText>Inside</AppText>;
}

const hidden = { includeHiddenElements: true };
const strip = () => buttonNamed('Ikaro 4.5');
const details = () => screen.getByTestId('Ikaro-details', hidden);
const toggle = async () => fireEvent.press(strip());
const advance = async (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ExpandableCard', () => {
  withFakeTimers();

  it.each([
    ['folded', 0, { ink: '0xFF04385F', fill: '0xFFFFFFFF' }],
    ['unfolded', 1, { ink: '0xFFFFFFFF', fill: '0xFF04385F' }],
    ['folded again', 2, { ink: '0xFF04385F', fill: '0xFFFFFFFF' }],
  ])('draws the strip %s in its colours', async (_state, taps, look) => {
    await render(<Card detailsHeight={280} />);
    for (let tap = 0; tap < taps; tap += 1) await toggle();
    expect([inkOnFill(screen.getByText('Ikaro')), inkOnFill(screen.getByText('4.5'))]).toEqual([
      look,
      look,
    ]);
  });

  it('starts folded, its details hidden from screen readers', async () => {
    await render(<Card detailsHeight={280} />);
    expect(strip()).not.toBeExpanded();
    expect(details()).toHaveStyle({ height: 0 });
    expect(screen.queryByText('Inside')).toBeNull();
  });

  describe.each([
    { sizing: 'a fixed height', detailsHeight: 280, unfolded: 280 },
    { sizing: 'its content', detailsHeight: undefined, unfolded: measuredHeight },
  ])('sized by $sizing', ({ detailsHeight, unfolded }) => {
    it(`unfolds to ${unfolded} over ${foldMs} ms and folds back`, async () => {
      await render(<Card detailsHeight={detailsHeight} />);
      await layOut(measuredHeight);

      await toggle();
      expect(strip()).toBeExpanded();
      await advance(foldMs / 2);
      expect(details()).toHaveStyle({ height: unfolded / 2 });
      await advance(foldMs / 2);
      expect(details()).toHaveStyle({ height: unfolded });
      expect(screen.getByText('Inside')).toBeOnTheScreen();

      await toggle();
      expect(strip()).not.toBeExpanded();
      expect(screen.queryByText('Inside')).toBeNull();
      await advance(foldMs);
      expect(details()).toHaveStyle({ height: 0 });
    });
  });

  it('switches the strip colours at once, before the details have moved', async () => {
    await render(<Card detailsHeight={280} />);
    const name = () => screen.getByText('Ikaro');
    expect(name()).toHaveStyle({ color: colors.brand });
    await toggle();
    expect(name()).toHaveStyle({ color: colors.onBrand });
    expect(details()).toHaveStyle({ height: 0 });
    await toggle();
    expect(name()).toHaveStyle({ color: colors.brand });
  });

  it('turns back from the height reached when tapped mid-way', async () => {
    await render(<Card detailsHeight={280} />);
    await toggle();
    await advance(foldMs / 2);
    expect(details()).toHaveStyle({ height: 140 });

    await toggle();
    await advance(foldMs / 2);
    expect(details()).toHaveStyle({ height: 70 });
    await advance(foldMs / 2);
    expect(details()).toHaveStyle({ height: 0 });
  });

  it('follows the content when it is measured again while unfolded', async () => {
    await render(<Card />);
    await layOut(200);
    await toggle();
    await advance(foldMs);
    await layOut(260);
    await advance(foldMs);
    expect(details()).toHaveStyle({ height: 260 });
  });

  it('animates without rebuilding the details on every frame', async () => {
    const onContentRender = jest.fn();
    await render(<Card detailsHeight={280} onContentRender={onContentRender} />);
    await toggle();
    const rendersAfterTap = onContentRender.mock.calls.length;
    for (let frame = 0; frame < 30; frame += 1) await advance(16);
    expect(onContentRender).toHaveBeenCalledTimes(rendersAfterTap);
  });

  it('measures its content without drawing the card again', async () => {
    const onCommit = jest.fn();
    await render(
      <Profiler id="card" onRender={onCommit}>
        <Card />
      </Profiler>,
    );
    const commits = onCommit.mock.calls.length;
    await layOut(measuredHeight);
    await layOut(measuredHeight + 20);
    expect(onCommit).toHaveBeenCalledTimes(commits);
  });

  it('takes no taps in the folded details', async () => {
    const onInnerPress = jest.fn();
    await render(<Card detailsHeight={280} onInnerPress={onInnerPress} />);
    await fireEvent.press(screen.getByText('Inner', hidden));
    expect(onInnerPress).not.toHaveBeenCalled();

    await toggle();
    await advance(foldMs);
    await fireEvent.press(screen.getByRole('button', { name: 'Inner' }));
    expect(onInnerPress).toHaveBeenCalledTimes(1);
  });
});
