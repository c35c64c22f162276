export interface CountryCode {
  /** Flag, code and country name, e.g. "🇮🇳 +91 India". */
  label: string;
  /** The dialling code, e.g. "+91". */
  value: string;
  /** Flag and code, e.g. "🇮🇳 +91". */
  flagWithCode: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of a two-letter ISO 3166 country code. */
const flagOf = (isoCode: string): string =>
  String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map(
      letter => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65,
    ),
  );

const country = (isoCode: string, value: string, name: string): CountryCode => {
  const flagWithCode = `${flagOf(isoCode)} ${value}`;
  return { label: `${flagWithCode} ${name}`, value, flagWithCode };
};

/** Dialling codes offered by the phone-number fields; the first is the default. */
export const COUNTRIES: readonly CountryCode[] = [
  country('IN', '+91', 'India'),
  country('AF', '+93', 'Afghanistan'),
  country('AL', '+355', 'Albania'),
  country('DZ', '+213', 'Algeria'),
  country('AS', '+1-684', 'American Samoa'),
  country('AD', '+376', 'Andorra'),
  country('AO', '+244', 'Angola'),
  country('AI', '+1-264', 'Anguilla'),
  country('AG', '+1-268', 'Antigua and Barbuda'),
  country('AR', '+54', 'Argentina'),
  country('AM', '+374', 'Armenia'),
  country('AW', '+297', 'Aruba'),
  country('AU', '+61', 'Australia'),
  country('AT', '+43', 'Austria'),
  country('AZ', '+994', 'Azerbaijan'),
  country('BS', '+1-242', 'Bahamas'),
  country('BH', '+973', 'Bahrain'),
  country('BD', '+880', 'Bangladesh'),
  country('BB', '+1-246', 'Barbados'),
  country('BY', '+375', 'Belarus'),
  country('BE', '+32', 'Belgium'),
  country('US', '+1', 'United States'),
  country('GB', '+44', 'United Kingdom'),
];
