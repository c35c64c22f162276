/*
 * Gathers the app's bundled pictures in one table, frozen against later changes, and offers them
 * both as properties of Icons and as named exports. The sign-in pictures are spread in from
 * signInIcons, so they are defined there and reach both forms through this module. The table's
 * keys give IconName, which in turn types Icons. The named exports are read from Icons while the
 * module loads, so the table has to stand above them. A new picture needs a registry entry first
 * and then, to be importable by name, an export line.
 */
import type { ImageSourcePropType } from 'react-native';
import { SIGN_IN_ICONS } from './signInIcons';

// Static requires, so that the bundler packs every picture.
const registry = {
  ...SIGN_IN_ICONS,
  ActivityTagPlaceholder: require('../../assets/images/activityTagPlaceholder.png'),
  Airplane: require('../../assets/images/airplaneIcon.png'),
  AngleRightIcon: require('../../assets/images/angleRightIcon.png'),
  ArrowUpIcon: require('../../assets/images/arrowUpIcon.png'),
  AttractionPlaceholder: require('../../assets/images/attractionPlaceholder.png'),
  BaggageIcon: require('../../assets/images/baggageIcon.png'),
  BagIcon: require('../../assets/images/bagIcon.png'),
  BankIcon: require('../../assets/images/bankIcon.png'),
  BeachSelectedIcon: require('../../assets/images/beachSelectedIcon.png'),
  BeachUnselectedIcon: require('../../assets/images/beachUnselectedIcon.png'),
  BetaIcon: require('../../assets/images/betaIcon.png'),
  BookmarkIcon: require('../../assets/images/bookmarkIcon.png'),
  BreakfastIcon: require('../../assets/images/breakfastIcon.png'),
  CabVehiclePlaceholder: require('../../assets/images/cabVehiclePlaceholder.png'),
  CalendarIcon: require('../../assets/images/calendarIcon.png'),
  CalendarRoundIcon: require('../../assets/images/calendarRoundIcon.png'),
  CallIcon: require('../../assets/images/callIcon.png'),
  CarIcon: require('../../assets/images/carIcon.png'),
  ChatBubbleSelected: require('../../assets/images/chatBubbleSelected.png'),
  ChatBubbleUnselected: require('../../assets/images/chatBubbleUnselected.png'),
  Check1Icon: require('../../assets/images/check.png'),
  CheckIcon: require('../../assets/images/checkIcon.png'),
  ClockIcon: require('../../assets/images/clockIcon.png'),
  ClockIcon2: require('../../assets/images/clockIcon2.png'),
  CloseIcon: require('../../assets/images/closeIcon.png'),
  CompassIcon: require('../../assets/images/compassIcon.png'),
  ContactIcon: require('../../assets/images/contactIcon.png'),
  customisableIcon: require('../../assets/images/customisableTag.png'),
  DeleteIcon: require('../../assets/images/deleteIcon.png'),
  DoorIcon: require('../../assets/images/doorToDoorIcon.png'),
  DriverIcon: require('../../assets/images/driver.png'),
  EditIcon: require('../../assets/images/editIcon.png'),
  Failure1: require('../../assets/images/failure.png'),
  FilterIcon: require('../../assets/images/filterIcon.png'),
  FixedIcon: require('../../assets/images/fixedtag.png'),
  GradientCircle: require('../../assets/images/gradientCircle.png'),
  GroupIcon: require('../../assets/images/groupTagIcon.png'),
  HamburgerIcon: require('../../assets/images/hamburgerIcon.png'),
  HandShakeIcon: require('../../assets/images/handShakeIcon.png'),
  HomeFooter: require('../../assets/images/homeFooterIcon.png'),
  HotelIcon: require('../../assets/images/hotelIcon.png'),
  LocationIcon: require('../../assets/images/locationIcon.png'),
  LuggageIcon: require('../../assets/images/luggage.png'),
  MapIcon: require('../../assets/images/mapIcon.png'),
  MapPinIcon: require('../../assets/images/mapPinIcon.png'),
  MenuIcon: require('../../assets/images/menuIcon.png'),
  MessageIcon: require('../../assets/images/messageIcon.png'),
  MicIcon: require('../../assets/images/micIcon.png'),
  NoPackagesIcon: require('../../assets/images/noPackagesIcon.png'),
  NorvexaAirplane: require('../../assets/images/norvexaAirplane.png'),
  NorvexaBuilding: require('../../assets/images/norvexaBuilding.png'),
  NorvexaCab: require('../../assets/images/norvexaCab.png'),
  NorvexaCab1: require('../../assets/images/norvexaCab1.png'),
  NorvexaCar: require('../../assets/images/norvexaCar.png'),
  NorvexaFlag: require('../../assets/images/checkFlag.png'),
  NorvexaGlobe: require('../../assets/images/globe.png'),
  NorvexaMap: require('../../assets/images/map.png'),
  NorvexaMap1: require('../../assets/images/norvexaMap.png'),
  NorvexaPay: require('../../assets/images/norvexaPay.png'),
  NorvexaSearch: require('../../assets/images/norvexaSearch.png'),
  NorvexaThumb: require('../../assets/images/norvexaThumb.png'),
  NorvexaUnfilledIcon: require('../../assets/images/norvexaUnfilledIcon.png'),
  ParkingIcon: require('../../assets/images/parkingIcon.png'),
  PassengerIcon: require('../../assets/images/passenger.png'),
  PauseIcon: require('../../assets/images/pauseIcon.png'),
  PencilIcon_2: require('../../assets/images/pencil_icon.png'),
  Pending: require('../../assets/images/pendingIcon.png'),
  PercentIcon: require('../../assets/images/percentIcon.png'),
  PlaneIcon: require('../../assets/images/planeIcon.png'),
  PlaneIcon2: require('../../assets/images/planeIcon2.png'),
  PlayIcon: require('../../assets/images/playIcon.png'),
  PlusIcon: require('../../assets/images/plusIcon.png'),
  RydoraHeaderIcon: require('../../assets/images/headerRydoraIcon.png'),
  SearchIcon: require('../../assets/images/searchIcon.png'),
  SearchIcon2: require('../../assets/images/searchIcon2.png'),
  ShareIcon: require('../../assets/images/shareIcon.png'),
  SkiingIcon: require('../../assets/images/skiingIcon.png'),
  SpaIcon: require('../../assets/images/spaIcon.png'),
  StarRoundIcon: require('../../assets/images/starRoundIcon.png'),
  TaxiSelected: require('../../assets/images/taxiSelected.png'),
  TaxiUnselected: require('../../assets/images/taxiUnselected.png'),
  Tick2Icon: require('../../assets/images/tick2Icon.png'),
  TicketIcon: require('../../assets/images/ticketIcon.png'),
  TickIcon: require('../../assets/images/tickIcon.png'),
  ToFromIcon: require('../../assets/images/toFromIcon.png'),
  TrashIcon: require('../../assets/images/trashIcon.png'),
  UmbrellaIcon: require('../../assets/images/umbrellaIcon.png'),
  UserIcon2: require('../../assets/images/usersIcon2.png'),
  UserRoundIcon: require('../../assets/images/userRoundIcon.png'),
  UsersIcon: require('../../assets/images/usersIcon.png'),
  VoyabotIcon: require('../../assets/images/voyabotIcon.png'),
  WifiIcon: require('../../assets/images/wifiIcon.png'),
};

/**
 * Derived from the table's keys, those of SIGN_IN_ICONS included, so adding or removing an entry
 * changes the type without a second list to edit.
 */
export type IconName = keyof typeof registry;

/** The app's icons and small pictures by name; views set size and tint themselves. */
export const Icons: Readonly<Record<IconName, ImageSourcePropType>> =
  Object.freeze(registry);

// Each entry also under its own name, for `import { ArrowIcon } from '../ui'`.
export const ActivityTagPlaceholder = Icons.ActivityTagPlaceholder;
/**
 * Holds the same asset reference as the table entry, so using both forms does not bundle the
 * picture twice.
 */
export const Airplane = Icons.Airplane;
export const AngleRightIcon = Icons.AngleRightIcon;
/**
 * Has no `require` in the table's own entries: it comes in through the spread of SIGN_IN_ICONS, so
 * its picture is changed in signInIcons.
 */
export const AppleIcon = Icons.AppleIcon;
/**
 * Another sign-in entry. HeaderBackButton imports this name straight from signInIcons and draws it
 * when no `icon` is given, so a new picture there also changes the default back arrow.
 */
export const ArrowIcon = Icons.ArrowIcon;
export const ArrowUpIcon = Icons.ArrowUpIcon;
export const AttractionPlaceholder = Icons.AttractionPlaceholder;
export const BaggageIcon = Icons.BaggageIcon;
export const BagIcon = Icons.BagIcon;
export const BankIcon = Icons.BankIcon;
/**
 * The selected and unselected states are two pictures, so showing the other state means using the
 * other source.
 */
export const BeachSelectedIcon = Icons.BeachSelectedIcon;
export const BeachUnselectedIcon = Icons.BeachUnselectedIcon;
export const BetaIcon = Icons.BetaIcon;
export const BookmarkIcon = Icons.BookmarkIcon;
export const BreakfastIcon = Icons.BreakfastIcon;
export const CabVehiclePlaceholder = Icons.CabVehiclePlaceholder;
export const CalendarIcon = Icons.CalendarIcon;
export const CalendarRoundIcon = Icons.CalendarRoundIcon;
export const CallIcon = Icons.CallIcon;
export const CarIcon = Icons.CarIcon;
export const ChatBubbleSelected = Icons.ChatBubbleSelected;
export const ChatBubbleUnselected = Icons.ChatBubbleUnselected;
/**
 * Uses check.png, while CheckIcon below uses checkIcon.png; they are separate files, so replacing
 * one picture leaves the other as it was.
 */
export const Check1Icon = Icons.Check1Icon;
export const CheckIcon = Icons.CheckIcon;
/**
 * Comes from the sign-in spread; dropping it there would leave this export without an entry to
 * read.
 */
export const ChevronDown = Icons.ChevronDown;
export const ClockIcon = Icons.ClockIcon;
/**
 * A picture of its own, clockIcon2.png, not a second name for ClockIcon.
 */
export const ClockIcon2 = Icons.ClockIcon2;
export const CloseIcon = Icons.CloseIcon;
export const CompassIcon = Icons.CompassIcon;
export const ContactIcon = Icons.ContactIcon;
/**
 * The one export here that starts with a lower-case letter; imports and lookups in Icons must keep
 * that spelling. Its file is customisableTag.png.
 */
export const customisableIcon = Icons.customisableIcon;
export const DeleteIcon = Icons.DeleteIcon;
/**
 * The file behind this name is doorToDoorIcon.png.
 */
export const DoorIcon = Icons.DoorIcon;
export const DriverIcon = Icons.DriverIcon;
export const EditIcon = Icons.EditIcon;
/**
 * Supplied by the sign-in spread, as is MailIcon further down; the two are separate keys, and
 * neither is made an alias of the other here.
 */
export const EmailIcon = Icons.EmailIcon;
export const EyeIcon = Icons.EyeIcon;
/**
 * The file name has no digit: failure.png.
 */
export const Failure1 = Icons.Failure1;
export const FilterIcon = Icons.FilterIcon;
/**
 * Its file, fixedtag.png, is all lower case, unlike the camel case of customisableTag.png; the
 * path must match exactly on a case-sensitive file system.
 */
export const FixedIcon = Icons.FixedIcon;
export const GoogleIcon = Icons.GoogleIcon;
export const GradientCircle = Icons.GradientCircle;
/**
 * Reads groupTagIcon.png, whereas the similar UsersIcon has a file of its own, usersIcon.png.
 */
export const GroupIcon = Icons.GroupIcon;
export const HamburgerIcon = Icons.HamburgerIcon;
export const HandShakeIcon = Icons.HandShakeIcon;
export const HomeFooter = Icons.HomeFooter;
export const HotelIcon = Icons.HotelIcon;
export const KeyIcon = Icons.KeyIcon;
export const LocationIcon = Icons.LocationIcon;
export const LuggageIcon = Icons.LuggageIcon;
export const MailIcon = Icons.MailIcon;
/**
 * Uses mapIcon.png, not map.png, which belongs to NorvexaMap.
 */
export const MapIcon = Icons.MapIcon;
export const MapPinIcon = Icons.MapPinIcon;
export const MenuIcon = Icons.MenuIcon;
export const MessageIcon = Icons.MessageIcon;
export const MicIcon = Icons.MicIcon;
export const NoPackagesIcon = Icons.NoPackagesIcon;
export const NorvexaAirplane = Icons.NorvexaAirplane;
export const NorvexaBuilding = Icons.NorvexaBuilding;
export const NorvexaCab = Icons.NorvexaCab;
export const NorvexaCab1 = Icons.NorvexaCab1;
export const NorvexaCar = Icons.NorvexaCar;
/**
 * File and export names part here: this one is checkFlag.png, and the globe after it is globe.png
 * without the prefix.
 */
export const NorvexaFlag = Icons.NorvexaFlag;
export const NorvexaGlobe = Icons.NorvexaGlobe;
/**
 * Reads map.png; the file called norvexaMap.png belongs to NorvexaMap1 on the next line. Check the
 * table before replacing either picture, since the file name alone points to the wrong export.
 */
export const NorvexaMap = Icons.NorvexaMap;
export const NorvexaMap1 = Icons.NorvexaMap1;
export const NorvexaPay = Icons.NorvexaPay;
export const NorvexaSearch = Icons.NorvexaSearch;
export const NorvexaThumb = Icons.NorvexaThumb;
export const NorvexaUnfilledIcon = Icons.NorvexaUnfilledIcon;
export const ParkingIcon = Icons.ParkingIcon;
export const PassengerIcon = Icons.PassengerIcon;
export const PauseIcon = Icons.PauseIcon;
/**
 * The underscore is part of the name, and the file, pencil_icon.png, carries no number.
 */
export const PencilIcon_2 = Icons.PencilIcon_2;
export const Pending = Icons.Pending;
export const PercentIcon = Icons.PercentIcon;
export const PlaneIcon = Icons.PlaneIcon;
/**
 * Separate from PlaneIcon, and from Airplane too: the three names stand for three files.
 */
export const PlaneIcon2 = Icons.PlaneIcon2;
export const PlayIcon = Icons.PlayIcon;
export const PlusIcon = Icons.PlusIcon;
/**
 * The words are in another order in the file name, headerRydoraIcon.png, so a search for the
 * export name will not find the picture.
 */
export const RydoraHeaderIcon = Icons.RydoraHeaderIcon;
export const SearchIcon = Icons.SearchIcon;
export const SearchIcon2 = Icons.SearchIcon2;
export const ShareIcon = Icons.ShareIcon;
export const SkiingIcon = Icons.SkiingIcon;
export const SpaIcon = Icons.SpaIcon;
export const StarRoundIcon = Icons.StarRoundIcon;
/**
 * As with the beach pair, each state has its own picture, so a change to one usually needs its
 * partner changed to match.
 */
export const TaxiSelected = Icons.TaxiSelected;
export const TaxiUnselected = Icons.TaxiUnselected;
/**
 * The digit stands in the middle here, in the file name too: tick2Icon.png. TickIcon is a separate
 * entry with its own file.
 */
export const Tick2Icon = Icons.Tick2Icon;
export const TicketIcon = Icons.TicketIcon;
export const TickIcon = Icons.TickIcon;
export const ToFromIcon = Icons.ToFromIcon;
export const TrashIcon = Icons.TrashIcon;
export const UmbrellaIcon = Icons.UmbrellaIcon;
/**
 * Comes from the sign-in spread, while UserIcon2 on the next line has its entry in this module's
 * table, so the two are maintained in different places.
 */
export const UserIcon = Icons.UserIcon;
/**
 * Its file is usersIcon2.png, with a plural that the export name lacks.
 */
export const UserIcon2 = Icons.UserIcon2;
export const UserRoundIcon = Icons.UserRoundIcon;
export const UsersIcon = Icons.UsersIcon;
export const VoyabotIcon = Icons.VoyabotIcon;
/**
 * Comes from the sign-in spread, although VoyabotIcon just above is required in this module.
 */
export const VoyabotTextIcon = Icons.VoyabotTextIcon;
export const WifiIcon = Icons.WifiIcon;
