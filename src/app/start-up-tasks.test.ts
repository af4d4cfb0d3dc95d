import { describe, expect, it, vi } from 'vitest';

vi.mock('../records', () => ({ openRecordDatabases: () => {} }));
const { runStartUpTasks } = await import('./start-up-tasks');

describe('start-up tasks', () => {
  it('starts every task without waiting, whatever one of them does', async () => {
    const order: string[] = [];
    const never = new Promise(() => {});
    runStartUpTasks([
      () => {
        order.push('throws');
        throw new Error('x');
      },
      () => {
        order.push('rejects');
        return Promise.reject(new Error('y'));
      },
      () => {
        order.push('pending');
        return never;
      },
      () => order.push('plain'),
    ]);
    expect(order).toEqual(['throws', 'rejects', 'pending', 'plain']);
    await Promise.resolve();
  });
});
