/*
 * Checks where log records and debug lines end up: in a list while `captureLogs` holds the sink,
 * otherwise at the console method for their level. The sink and the debug printer are shared by
 * the whole module, so each test puts back what it swapped, or later ones would write to the wrong
 * place.
 */
import { Logger, captureLogs, debugPrint, setDebugPrint } from './Logger';

describe('Logger', () => {
  it('sends named, levelled records to the captured sink until restored', () => {
    const original = Logger.sink;
    const logs = captureLogs();
    const api = new Logger('Data.ApiClient');
    const failure = new Error('refused');
    api.info('GET: https://api.example/plaxas');
    api.warning('timeout', failure);
    api.severe('error answer');
    logs.restore();
    // The spy works although the sink was chosen earlier, because the console sink looks up
    // `console.info` at each write.
    const printed = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    api.info('after restore');
    expect(printed).toHaveBeenCalledWith('[INFO] Data.ApiClient: after restore');
    printed.mockRestore();

    expect(Logger.sink).toBe(original);
    expect(logs.lines()).toEqual([
      'INFO Data.ApiClient: GET: https://api.example/plaxas',
      'WARNING Data.ApiClient: timeout',
      'SEVERE Data.ApiClient: error answer',
    ]);
    expect(logs.records[1]?.error).toBe(failure);
    // The property must be absent, not merely undefined, when no error was passed.
    expect(logs.records[0]).not.toHaveProperty('error');
    expect(logs.records[0]?.time).toBeInstanceOf(Date);
  });

  it('writes to the console at the matching level by default', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This block has no `afterEach`, so the `finally` gives the console back even when an
    // expectation fails.
    try {
      const log = new Logger('Test');
      const cause = new Error('x');
      log.info('a');
      log.warning('b');
      log.severe('c', cause);
      expect(info).toHaveBeenCalledWith('[INFO] Test: a');
      expect(warn).toHaveBeenCalledWith('[WARNING] Test: b');
      expect(error).toHaveBeenCalledWith('[SEVERE] Test: c', cause);
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('debugPrint', () => {
  afterEach(() => {
    setDebugPrint(null);
    vi.restoreAllMocks();
  });

  it('prints to console.debug until silenced, and comes back when reset', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    debugPrint('one');
    const silenced: string[] = [];
    setDebugPrint((line) => silenced.push(line));
    debugPrint('two');
    setDebugPrint(null);
    debugPrint('three');
    expect(debug.mock.calls).toEqual([['one'], ['three']]);
    expect(silenced).toEqual(['two']);
  });
});
