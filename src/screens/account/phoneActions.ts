import { Api } from '../../core/config';
import type { PhoneCheckData } from '../../core/dispatcher/accountChainData';
import { LoadTypes } from '../../core/http/requestTypes';
import { doPost } from '../../core/http/thunks';
import type { AppThunk } from '../../core/store';
import type { DialCountry } from './dialCountries';

type PhoneCountry = Pick<DialCountry, 'name' | 'code'>;

function askPhoneAvailability(
  fullNumber: string,
  extraData: PhoneCheckData,
): AppThunk<Promise<void>> {
  return doPost({
    url: Api.phoneAvailability,
    type: 'phoneAvailability',
    loadType: LoadTypes.veil,
    data: { phoneNo: fullNumber },
    extraData,
  });
}

/** Sign-in: may this number sign in? A passenger's goes on to the code, a driver's gets a notice. */
export function checkSignInPhone(country: PhoneCountry, phoneNo: string): AppThunk<Promise<void>> {
  return askPhoneAvailability(`${country.code}${phoneNo}`, {
    countryCode: country.code,
    countryName: country.name,
    phoneNo,
    from: 'Login',
  });
}

/** Changing the number: the same question for the new one, before its code is sent. */
export function checkNewPhone(phoneNo: string, country: PhoneCountry): AppThunk<Promise<void>> {
  return askPhoneAvailability(`${country.code}${phoneNo}`, { phoneNo, country });
}
