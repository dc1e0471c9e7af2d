/*
 * Builds a leader and an anchor template of three weeks with four one-lift days, choosing a
 * main-work week and a supplemental builder for each week.
 */
import { createBBB, createBBS, createFSL, createWidowmaker } from './builders';
import { fiveProMainWork, fiveThreeOneMainWork } from './mainWorkTables';
import { day, template } from './recordForm';
import type { LiftEntries, LiftKey, SupplementalBlock } from './types';

const oneLiftADay: LiftKey[] = ['squat', 'benchPress', 'deadlift', 'press'];
/**
 * One lift looks up both arguments, so main and supplemental work always match.
 */
const week = (n: number, main: LiftEntries, supplemental: SupplementalBlock) =>
  oneLiftADay.map((lift) => day(n, main[lift], supplemental[lift]));

const header = { mainWorkName: "5's Pro", supplementalWorkName: 'FSL', fullBody: false, daysPerWeek: 4 };

/**
 * The keys run weekTwo, weekOne, weekThree, and the percentages 0.7, 0.65 and 0.75 equal their
 * first work sets; change one with the other.
 */
export const pervertor = template({ name: 'Pervertor', ...header, anchor: false, type: 'Leader' }, [
  week(1, fiveProMainWork.weekTwo, createBBS(0.7)),
  week(2, fiveProMainWork.weekOne, createBBB(0.65)),
  week(3, fiveProMainWork.weekThree, createFSL(0.75)),
]);

export const pervertorAnchor = template({ name: 'Pervertor, Anchor', ...header, anchor: true, type: 'Anchor' }, [
  week(1, fiveThreeOneMainWork.weekTwo, createWidowmaker(0.7)),
  week(2, fiveProMainWork.weekOne, createFSL(0.65)),
  week(3, fiveThreeOneMainWork.weekThree, createFSL(0.75)),
]);
