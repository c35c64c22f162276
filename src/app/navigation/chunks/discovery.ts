// Home, search, the package list and the plan-a-trip builder.
// One chunk of the web preview, fetched when one of its routes is first shown (screens.web.ts).
export { CustomisePlanScreen } from '../../../discovery/screens/CustomisePlan/CustomisePlanScreen';
export { Home } from '../../../discovery/screens/Home/Home';
export { PackagesScreen } from '../../../discovery/screens/Packages/PackagesScreen';
export { Search } from '../../../discovery/screens/Search/Search';
