import { buildingTheMonolith } from './buildingTheMonolith';
import { boringButBigChallenge, boringButStrongChallenge } from './challengeTemplates';
import { deepFreeze } from './deepFreeze';
import { fiveAndDime, fiveAndDimeAnchor } from './fiveAndDime';
import { fiveThreeOneBodybuilding, fivesPro, triumvirate } from './fivesProTemplates';
import { godIsABeast, godIsABeastAnchor } from './godIsABeastTemplates';
import { hardGainers } from './hardGainers';
import { krypteiaPartOne, krypteiaPartThree, krypteiaPartTwo } from './krypteiaTemplates';
import { leviathan, leviathanAnchor } from './leviathanTemplates';
import {
  beginnerPrepSchool,
  marrickClassic,
  marrickClassicAnchor,
  original531,
  original531ThreeDay,
  threeFiveOne,
} from './originalTemplates';
import { pervertor, pervertorAnchor } from './pervertorTemplates';
import { prowlerChallenge } from './prowlerChallenge';
import {
  boringButBig,
  boringButStrong,
  firstSetLast,
  secondSetLast,
  thousandPercentAwesome,
  thousandPercentAwesomeAnchor,
} from './setLastTemplates';
import { seventhWeekDeload, seventhWeekPrTest, seventhWeekTrainingMaxTest } from './seventhWeekTemplates';
import { simplestStrengthTemplate, simplestStrengthTemplateAnchor } from './simplestStrengthTemplates';
import {
  blackArmyJacket,
  blackArmyJacketAnchor,
  spinalTapFivesPro,
  spinalTapFivesProAnchor,
  spinalTapHighSchoolYears,
  spinalTapHighSchoolYearsAnchor,
} from './spinalTapTemplates';
import { svrTwo, svrTwoAnchor } from './svrTwoTemplates';
import { tenFiveOne } from './tenFiveOne';

/**
 * The built-in templates in catalogue order, built when this module is first
 * loaded and read-only from then on. Records share the entries of the main-work
 * tables: anything that changes a record works on a copy, as the edit store's
 * load makes one.
 */
export const builtInTemplates = deepFreeze([
  original531,
  original531ThreeDay,
  beginnerPrepSchool,
  seventhWeekTrainingMaxTest,
  seventhWeekDeload,
  seventhWeekPrTest,
  marrickClassic,
  marrickClassicAnchor,
  threeFiveOne,
  firstSetLast,
  secondSetLast,
  boringButBig,
  boringButStrong,
  thousandPercentAwesome,
  thousandPercentAwesomeAnchor,
  boringButBigChallenge,
  boringButStrongChallenge,
  svrTwo,
  svrTwoAnchor,
  fiveAndDime,
  fiveAndDimeAnchor,
  simplestStrengthTemplate,
  simplestStrengthTemplateAnchor,
  godIsABeast,
  godIsABeastAnchor,
  blackArmyJacket,
  blackArmyJacketAnchor,
  spinalTapFivesPro,
  spinalTapFivesProAnchor,
  spinalTapHighSchoolYears,
  spinalTapHighSchoolYearsAnchor,
  pervertor,
  pervertorAnchor,
  leviathan,
  leviathanAnchor,
  krypteiaPartOne,
  krypteiaPartTwo,
  krypteiaPartThree,
  tenFiveOne,
  fivesPro,
  fiveThreeOneBodybuilding,
  prowlerChallenge,
  triumvirate,
  buildingTheMonolith,
  hardGainers,
] as const);
