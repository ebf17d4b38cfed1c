// The identity, address and job fields' data: region cascade rules and loads, birth-date parts.
export {
  REGION_MISSING,
  REGION_TITLES,
  levelsBelow,
  listParentLevel,
  regionAboveFirst,
  regionPickChanges,
  sameName,
  wholeId,
  type RegionKey,
  type RegionMatch,
} from './model/regionCascade';
export {
  loadRegionLevel,
  matchRegionNames,
  namedLevelLoads,
  parentIdOf,
  type RegionLoad,
  type RegionSource,
  type RegionWalk,
  type RegionWalkEnd,
} from './state/regionLoads';
export {
  datePartEntries,
  storedDay,
  withDatePart,
  yearsDownTo,
  type DatePart,
} from './model/birthDate';
export { nikMessage, type NikRule } from './model/nikRules';
export {
  EDUCATIONS,
  GENDERS,
  HOME_STATUSES,
  MARRIAGE_STATUSES,
  type CodeTable,
} from './model/codeTables';
