/*
 * Checks that dashboard replies are read into records and written back as JSON, and how the month
 * and line filters are put into query text. The reply cases go through the static `fromJson` of an
 * envelope, which hands "result" on to the record readers, so one wrong field deep in a list makes
 * the whole read throw.
 */
import {
  AgentListLayer,
  AgentPerformanceData,
  BestAgent,
  lobParam,
  monthYear,
} from './dashboardRecords';

describe('the dashboard replies', () => {
  it('reads a downline reply with one layer only, and writes that layer only', () => {
    const reply = AgentListLayer.fromJson({
      errorCode: 0,
      errorMsg: '',
      result: { listAgentLayer2: [{ namaAgent: 'A', idAgent: '1' }] },
    });
    // The missing list reads as null and not as an empty list, which is why `toJson` can leave its
    // key out.
    expect(reply.result?.listAgentLayer3).toBeNull();
    // Inside a written list, fields the row lacked come back as null, while the absent layer 3 has
    // no key at all.
    expect(reply.result?.toJson()).toEqual({
      listAgentLayer2: [
        { namaAgent: 'A', idAgent: '1', referralAgent: null, mobilePhone: null, email: null },
      ],
    });
  });

  it.each([
    ['an empty list', { errorCode: 0, result: [] }, []],
    ['no "result"', { errorCode: 0 }, null],
  ])('reads a top-agent reply with %s', (_case, json, result) => {
    expect(BestAgent.fromJson(json).result).toEqual(result);
  });

  it.each([
    ['a rate written whole', { persentageRate: 50 }, true],
    ['a rate as text', { persentageRate: '50' }, false],
    ['an id as a number', { idAgent: 1 }, false],
  ])('reads %s: %s', (_case, row, reads) => {
    // The rate rows go through both readers, while the id row is replaced by an empty object for
    // the first, so its failure can come from the layer list alone.
    const read = () => {
      AgentPerformanceData.fromJson('idAgent' in row ? {} : row);
      AgentListLayer.fromJson({ errorCode: 0, result: { listAgentLayer2: [row] } });
    };
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(TypeError);
  });

  it('writes an envelope without "result" when it has none', () => {
    expect(AgentListLayer.fromJson({ errorCode: 1, errorMsg: 'x' }).toJson()).toEqual({
      errorCode: 1,
      errorMsg: 'x',
    });
  });
});

describe('the query forms', () => {
  it.each([
    [9, 2024, '09-2024'],
    [10, 2024, '10-2024'],
  ])('month %i of %i is %s', (month, year, text) => {
    expect(monthYear(month, year)).toBe(text);
  });

  it.each([
    ['SEMUA', 'all'],
    ['KASVIA', 'KASVIA'],
  ])('line %s goes as %s', (lob, sent) => {
    expect(lobParam(lob)).toBe(sent);
  });
});
