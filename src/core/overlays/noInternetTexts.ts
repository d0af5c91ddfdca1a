// The no-internet alert's words, also drawn by a screen whose code could not be fetched.
export const noInternetTitle = 'NO INTERNET';
export const noInternetBody = "Sorry, we couldn't find your internet connection";
