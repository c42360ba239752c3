/** A city of the popular list or of the caterings' city search. */
export interface CitySearchResult {
  cityId: number;
  name: string;
  county?: string;
}

/** A city of the address city search. */
export interface TopSearchCity {
  cityId: number;
  name: string;
  countyName?: string;
}

export interface TopSearchCitiesResponse {
  cities?: TopSearchCity[];
}

export interface ZipCodeOption {
  zipCodeId: number;
  /** "NN-NNN". */
  code: string;
}

export interface ZipCodesResponse {
  zipCodes?: ZipCodeOption[];
}
