import type { StringKey } from '../../../res';
import type { IssueOption } from '../components/Issue';

// The issues a driver can be reported for, in the order drawn; titles in the current language.
const issueKeys: StringKey[] = [
  'misbehaving',
  'abusing',
  'rude',
  'disrespect',
  'mannerless',
  'annoying',
  'askingMoreFareThanTheActual',
  'overSpeedingWhileRiding',
  'notFollowingTrafficRules',
];

export function reportIssues(title: (key: StringKey) => string): IssueOption[] {
  return issueKeys.map((key, id) => ({ id, title: title(key) }));
}

/** Appends an issue not yet chosen; removes every record of one already chosen. */
export function toggleIssue(selection: IssueOption[], issue: IssueOption): IssueOption[] {
  return selection.some((chosen) => chosen.id === issue.id)
    ? selection.filter((chosen) => chosen.id !== issue.id)
    : [...selection, issue];
}
