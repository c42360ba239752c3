// What other features' lazily loaded screens draw of the account: never imported by the start.
export { CitySearchInput } from './noActiveCity/CitySearchInput';
export { RegulationsConsentLabel } from './regulationPdf/RegulationsConsentLabel';
