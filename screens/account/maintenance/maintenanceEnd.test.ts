/*
 * Table tests for the two pure functions behind the maintenance page: which replies count as the
 * end, and how the window is written.
 */
import { isMaintenanceOver, maintenanceWindowText, type SiteConfigReply } from './maintenanceEnd';

/**
 * `code` defaults to 0, the one value `isMaintenanceOver` accepts.
 */
const reply = (data: SiteConfigReply['data'], code = 0): SiteConfigReply => ({
  code,
  msg: '',
  data,
});

describe('the end of maintenance', () => {
  // The columns are case name, fresh reply, first load running and expected result. The loading
  // and refused rows carry State false, which would otherwise count as over, so each isolates its
  // own check.
  it.each<[string, SiteConfigReply | undefined, boolean, boolean]>([
    ['no reply fetched since the page opened', undefined, false, false],
    ['the first load still running', reply({ Maintenance: { State: false } }), true, false],
    ['a reply without data', reply(null), false, false],
    ['a refused reply', reply({ Maintenance: { State: false } }, 1), false, false],
    ['maintenance still on', reply({ Maintenance: { State: true } }), false, false],
    ['maintenance still on, sent as 1', reply({ Maintenance: { State: 1 } }), false, false],
    ['State cleared', reply({ Maintenance: { State: false, StartTime: 'a' } }), false, true],
    ['State sent as 0', reply({ Maintenance: { State: 0 } }), false, true],
    ['Maintenance absent altogether', reply({ Name: '示例娱乐' }), false, true],
  ])('%s', (_case, fresh, loading, over) => {
    expect(isMaintenanceOver(fresh, loading)).toBe(over);
  });
});

describe('the maintenance window line', () => {
  // An empty string counts as unknown, just like a missing field. One unknown end becomes `--`;
  // two give no text.
  it.each([
    [undefined, ''],
    [{ StartTime: '', EndTime: '' }, ''],
    [
      { StartTime: '2027-01-01 02:00', EndTime: '2027-01-01 06:00' },
      '2027-01-01 02:00 > 2027-01-01 06:00',
    ],
    [{ StartTime: '2027-01-01 02:00' }, '2027-01-01 02:00 > --'],
    [{ EndTime: '06:00' }, '-- > 06:00'],
  ])('%j reads %j', (maintenance, text) => {
    expect(maintenanceWindowText(maintenance)).toBe(text);
  });
});
