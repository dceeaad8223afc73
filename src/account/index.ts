// What other features use of the account tab.
export { usePersonalDetails, type PersonalDetails } from './contact/usePersonalDetails';
export { PersonalDetailsError } from './contact/PersonalDetailsError';
export { TabSection, type TabSectionProps } from './tab/TabSection';
export { SectionElement, type SectionElementProps } from './tab/SectionElement';
export { FINANCIAL_HELP_URL } from './support/constants';
