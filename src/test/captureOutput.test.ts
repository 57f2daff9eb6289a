/*
 * Checks that captured log and debug lines can be read inside a test, and that lines matching no
 * expected pattern are picked out.
 */
import { debugPrint, Logger } from '@/foundation/Logger';
import { expectOutputOfEachTest, unexpectedOutput } from './captureOutput';

describe('the output a test expects', () => {
  // Called in the `describe` body because it registers hooks. The object is shared by the tests,
  // but its log lines can be read just while one runs.
  const output = expectOutputOfEachTest({
    logs: [/^INFO Data\.ApiClient: /],
    debug: [/^Seat map:/],
  });

  it('holds the lines it knows, for the test to read', () => {
    new Logger('Data.ApiClient').info('GET: /v2/user/space');
    debugPrint('Seat map: 40 %');
    expect(output.logs.lines()).toEqual(['INFO Data.ApiClient: GET: /v2/user/space']);
    expect(output.debug).toEqual(['Seat map: 40 %']);
  });

  it('names every line no pattern describes: another logger, level or debug line', () => {
    const expected = { logs: [/^INFO Data\.ApiClient: /], debug: [/^Seat map:/] };
    // Unexpected log lines come first, then debug lines, each in the order written.
    expect(
      unexpectedOutput(
        ['INFO Data.ApiClient: GET: /', 'SEVERE Data.ApiClient: ApiError 500', 'INFO Map: ready'],
        ['Seat map: 0 %', 'TAG FOUND'],
        expected,
      ),
    ).toEqual(['SEVERE Data.ApiClient: ApiError 500', 'INFO Map: ready', 'TAG FOUND']);
    expect(unexpectedOutput(['INFO Data.ApiClient: x'], ['Seat map: 1 %'], expected)).toEqual([]);
    // Without patterns no line is known, so any line counts as unexpected.
    expect(unexpectedOutput([], ['a trace'], {})).toEqual(['a trace']);
  });
});
