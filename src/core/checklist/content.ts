/**
 * The checklist content of both generations, one row per checklist age in ascending age order.
 *
 * Notation: an id run "a-b" is every id from a to b, several runs are separated by ", " and a single
 * number is a run of one. In the photo column, "2001 (2)" is question 2001 with two photos,
 * "2074 (square)" question 2074 with one square photo and a bare id a question with one landscape
 * photo; every current question without photos has one video. Keys, photo names and video names
 * follow from the ids (see tables.ts).
 */

export type CurrentRow = readonly [
  age: number,
  social: string,
  language: string,
  cognitive: string,
  movement: string,
  concerns: string,
  tips: string,
  photos: string,
];

export type ArchiveRow = readonly [
  age: number,
  social: string,
  language: string,
  cognitive: string,
  movement: string,
  concerns: string,
];

// prettier-ignore
export const currentRows: readonly CurrentRow[] = [
  // age social       language     cognitive    movement     concerns     tips         questions with photos
  [2,    '2001-2004', '2005-2006', '2007-2008', '2009-2011', '2001-2005', '2001-2020', '2001 (2), 2002, 2003, 2007, 2008, 2009'],
  [4,    '2012-2014', '2015-2017', '2018-2019', '2020-2024', '2006-2010', '2021-2039', '2012, 2018, 2024'],
  [6,    '2025-2027', '2028-2030', '2031-2033', '2034-2036', '2011-2015', '2040-2055', '2025 (2), 2026, 2031, 2032, 2035, 2036'],
  [9,    '2037-2041', '2042-2043', '2044-2045', '2046-2049', '2016-2020', '2056-2079', '2038 (2), 2041 (3), 2042, 2047 (3), 2049'],
  [12,   '2050',      '2051-2053', '2054-2055', '2056-2059', '2021-2025', '2080-2098', '2052, 2056 (2)'],
  [15,   '2060-2064', '2065-2068', '2069-2070', '2071-2072', '2026-2030', '2099-2121', '2060 (2), 2061, 2063, 2064, 2065, 2069, 2071 (2)'],
  [18,   '2073-2077', '2078-2079', '2080-2081', '2082-2087', '2031-2035', '2122-2141', '2073, 2074 (square), 2075, 2076, 2081 (2), 2083 (square), 2084, 2085, 2086, 2087'],
  [24,   '2088-2089', '2090-2093', '2094-2096', '2097-2100', '2036-2040', '2142-2161', '2088, 2089, 2095, 2096, 2097, 2099, 2100'],
  [30,   '2101-2103', '2104-2107', '2108-2111', '2112-2115', '2041-2045', '2162-2184', '2112, 2113 (square), 2115'],
  [36,   '2116-2117', '2118-2122', '2123-2124', '2125-2127', '2046-2050', '2185-2203', '2116, 2125, 2126 (2), 2127'],
  [48,   '2128-2133', '2134-2137', '2138-2140', '2141-2144', '2051-2055', '2204-2231', '2130, 2140, 2141 (2), 2142, 2144'],
  [60,   '2145-2147', '2148-2151', '2152-2157', '2158-2159', '2056-2060', '2232-2256', '2145 (3), 2147 (square), 2159 (vertical)'],
];

/** The earlier generation: no media and no tips. */
// prettier-ignore
export const archiveRows: readonly ArchiveRow[] = [
  // age social     language            cognitive  movement   concerns
  [2,    '1-3',     '4-5',              '6-8',     '9-10',    '1-6'],
  [4,    '15-17',   '18-20',            '21-27',   '28-33',   '7-14'],
  [6,    '38-41',   '42-46',            '47-50',   '51-54',   '15-24'],
  [9,    '59-61',   '62-65',            '66-71',   '72-76',   '25-33'],
  [12,   '80-87',   '88-92',            '93-102',  '103-106', '34-41'],
  [18,   '108-115', '116-118',          '119-124', '125-130', '42-50'],
  [24,   '135-139', '140-145',          '146-153', '154-160', '51-57'],
  [36,   '161-169', '170-172, 174-177', '178-185', '186-189', '58-67'],
  [48,   '190-196', '197-200',          '201-210', '211-213', '68-79'],
  [60,   '214-221', '222-225',          '226-230', '231-236', '80-93'],
];
