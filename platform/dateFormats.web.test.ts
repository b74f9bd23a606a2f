import { warmDateFormats } from './dateFormats.web';

type Handler = (() => void) | null;

class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: Handler = null;
  onerror: Handler = null;
  terminate = jest.fn();
  constructor(readonly url: string) {
    FakeWorker.made.push(this);
  }
}

describe('warming the date formats off the page', () => {
  const saved = {
    Worker: globalThis.Worker,
    create: URL.createObjectURL,
    revoke: URL.revokeObjectURL,
  };
  beforeEach(() => {
    FakeWorker.made = [];
    globalThis.Worker = FakeWorker as unknown as typeof Worker;
    URL.createObjectURL = jest.fn(() => 'blob:warm');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    globalThis.Worker = saved.Worker;
    URL.createObjectURL = saved.create;
    URL.revokeObjectURL = saved.revoke;
  });

  it.each(['onmessage', 'onerror'] as const)(
    'starts one worker and lets it go once it %s',
    (ending) => {
      warmDateFormats();
      expect(FakeWorker.made).toHaveLength(1);
      const worker = FakeWorker.made[0] as FakeWorker;
      expect(worker.url).toBe('blob:warm');
      expect(worker.terminate).not.toHaveBeenCalled();
      worker[ending]?.();
      expect(worker.terminate).toHaveBeenCalledTimes(1);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:warm');
    },
  );

  it('leaves the page alone where no worker may start', () => {
    globalThis.Worker = class {
      constructor() {
        throw new Error('SecurityError');
      }
    } as unknown as typeof Worker;
    expect(() => warmDateFormats()).not.toThrow();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:warm');
  });
});
