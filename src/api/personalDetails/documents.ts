import { PersonalDetailsDocument, PersonalDetailsOrErrorDocument } from '../catalogue.generated';

// One definition each, in the catalogue; these are the names the screens bind.
export const personalDetails = PersonalDetailsDocument;
export const personalDetailsOrError = PersonalDetailsOrErrorDocument;
