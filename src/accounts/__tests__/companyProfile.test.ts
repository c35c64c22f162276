/*
 * Checks that a company's established year keeps its local calendar day between text, Date and
 * form part, in zones behind and ahead of UTC, and that input naming no real date gives null.
 */
import { useTimeZone } from '../../../test/harness/timeZone';
import { formatLocalDate } from '../../core/utils';
import { buildCompanyProfileParts, parseLocalDate } from '../companyProfile';

describe.each(['America/New_York', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
  'established year in %s',
  zone => {
    useTimeZone(zone);

    it('reads "YYYY-MM-DD" as that local day and writes it back unchanged', () => {
      const day = parseLocalDate('2015-04-01');
      expect(day?.getDate()).toBe(1);
      expect(day?.getMonth()).toBe(3);
      expect(formatLocalDate(day as Date)).toBe('2015-04-01');
    });

    it('sends the local calendar day of a picked moment late in the evening', () => {
      // 23:30 on 31 January in New York is already 1 February in UTC, so a part built from the UTC
      // date would carry the wrong day.
      const picked = new Date(2020, 0, 31, 23, 30);
      const [, established] = buildCompanyProfileParts({
        travelAgencyName: '',
        year: picked,
        website: '',
        email: '',
        address: '',
        phoneNumber: '',
        gst: '',
        pan: '',
        imagePath: '',
      });
      expect(established).toEqual(['established_year', '2020-01-31']);
    });
  },
);

it.each([[null], [''], ['2015-02-30'], ['April 2015'], [20150401]])(
  'takes %p for no date',
  text => {
    expect(parseLocalDate(text)).toBeNull();
  },
);
