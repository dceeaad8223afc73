import { HealthDocument } from '../../api/catalogue.generated';

/** The Health query; the catalogue holds its one definition. */
export const health = HealthDocument;
