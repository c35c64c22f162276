import * as ui from '../..';
import { Icons } from '..';

// Names whose file is the name with a lower-case first letter and ".png".
const NAMED_LIKE_THEIR_FILE = [
  'AngleRightIcon',
  'AppleIcon',
  'ArrowIcon',
  'ArrowUpIcon',
  'BaggageIcon',
  'BagIcon',
  'BankIcon',
  'BeachSelectedIcon',
  'BeachUnselectedIcon',
  'BetaIcon',
  'BookmarkIcon',
  'BreakfastIcon',
  'CalendarIcon',
  'CalendarRoundIcon',
  'CallIcon',
  'CarIcon',
  'ChatBubbleSelected',
  'ChatBubbleUnselected',
  'CheckIcon',
  'ClockIcon',
  'ClockIcon2',
  'CloseIcon',
  'CompassIcon',
  'ContactIcon',
  'DeleteIcon',
  'EditIcon',
  'EmailIcon',
  'EyeIcon',
  'FilterIcon',
  'GoogleIcon',
  'GradientCircle',
  'HamburgerIcon',
  'HandShakeIcon',
  'HotelIcon',
  'KeyIcon',
  'LocationIcon',
  'MailIcon',
  'MapIcon',
  'MapPinIcon',
  'MenuIcon',
  'MessageIcon',
  'MicIcon',
  'NoPackagesIcon',
  'NorvexaAirplane',
  'NorvexaBuilding',
  'NorvexaCab',
  'NorvexaCab1',
  'NorvexaCar',
  'NorvexaPay',
  'NorvexaSearch',
  'NorvexaThumb',
  'NorvexaUnfilledIcon',
  'ParkingIcon',
  'PauseIcon',
  'PercentIcon',
  'PlaneIcon',
  'PlaneIcon2',
  'PlayIcon',
  'PlusIcon',
  'SearchIcon',
  'SearchIcon2',
  'ShareIcon',
  'SkiingIcon',
  'SpaIcon',
  'StarRoundIcon',
  'TaxiSelected',
  'TaxiUnselected',
  'Tick2Icon',
  'TicketIcon',
  'TickIcon',
  'ToFromIcon',
  'TrashIcon',
  'UmbrellaIcon',
  'UserIcon',
  'UserRoundIcon',
  'UsersIcon',
  'VoyabotIcon',
  'WifiIcon',
];

// Names whose file is named otherwise.
const OTHER_FILES: Record<string, string> = {
  Airplane: 'airplaneIcon.png',
  Check1Icon: 'check.png',
  ChevronDown: 'chevronDownIcon.png',
  customisableIcon: 'customisableTag.png',
  DoorIcon: 'doorToDoorIcon.png',
  DriverIcon: 'driver.png',
  Failure1: 'failure.png',
  FixedIcon: 'fixedtag.png',
  GroupIcon: 'groupTagIcon.png',
  HomeFooter: 'homeFooterIcon.png',
  LuggageIcon: 'luggage.png',
  NorvexaFlag: 'checkFlag.png',
  NorvexaGlobe: 'globe.png',
  NorvexaMap: 'map.png',
  NorvexaMap1: 'norvexaMap.png',
  PassengerIcon: 'passenger.png',
  PencilIcon_2: 'pencil_icon.png',
  Pending: 'pendingIcon.png',
  RydoraHeaderIcon: 'headerRydoraIcon.png',
  UserIcon2: 'usersIcon2.png',
  VoyabotTextIcon: 'voyabotText.png',
};

const EXPECTED: [string, string][] = [
  ...NAMED_LIKE_THEIR_FILE.map((name): [string, string] => [
    name,
    `${name[0].toLowerCase()}${name.slice(1)}.png`,
  ]),
  ...Object.entries(OTHER_FILES),
];

const fileOf = (source: unknown): string | undefined =>
  (source as { testUri?: string } | undefined)?.testUri?.split('/').pop();

describe('icon registry', () => {
  it("holds exactly the app's icon names", () => {
    expect(Object.keys(Icons).sort()).toEqual(
      EXPECTED.map(([name]) => name).sort(),
    );
  });

  it.each(EXPECTED)('%s is the picture %s', (name, file) => {
    const source = Icons[name as keyof typeof Icons];
    expect(source).toBeDefined();
    expect(fileOf(source)).toBe(file);
    // Also reachable by its own name through the UI index.
    expect((ui as Record<string, unknown>)[name]).toBe(source);
  });

  it('never gives two names the same file', () => {
    const files = Object.values(Icons).map(fileOf);
    expect(new Set(files).size).toBe(files.length);
    expect(fileOf(Icons.NorvexaMap)).not.toBe(fileOf(Icons.NorvexaMap1));
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Icons)).toBe(true);
  });
});
