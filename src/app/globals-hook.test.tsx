// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { chartState, useChartStateVersion } from './globals';

function Shift() {
  useChartStateVersion();
  return <span>{chartState.addPanCount}</span>;
}

it('a screen using the change counter rebuilds when the chart state changes', () => {
  render(<Shift />);
  expect(screen.getByText('0')).toBeTruthy();
  act(() => {
    chartState.addPanCount = -2;
  });
  expect(screen.getByText('-2')).toBeTruthy();
});
