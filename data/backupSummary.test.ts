import { defaultState } from '../state/appState';
import { backupSummary } from './backupSummary';

describe('backupSummary', () => {
  it('counts steps, done days, tasks and packed items over the tables', () => {
    expect(backupSummary(defaultState)).toBe('0 van 10 stappen, 0 dagen, 0 taken, 0 ingepakt');
    const record = {
      ...defaultState,
      // A step ticked and then unticked, and an id no step has, do not count.
      umrahCompleted: { intentie: true, tawaaf: true, saiy: false, nergens: true },
      hajjCompleted: { 'dag-8': true, 'dag-9': false },
      duas: [{ id: '1', text: 'a', done: false }],
      packingChecked: { 'doc-passport': true, 'doc-visa': true, 'geen-item': true },
      customPackingItems: [
        { id: '2', label: 'Kam', done: true, tab: 'beide' },
        { id: '3', label: 'Pen', done: false, tab: 'beide' },
      ],
    };
    expect(backupSummary(record)).toBe('2 van 10 stappen, 1 dag, 1 taak, 3 ingepakt');
  });
});
