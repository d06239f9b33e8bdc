/*
 * Spanish profile heading and privacy note; the note says "su hijo" without a gender tag, so it
 * needs no values filled in.
 */
import type en from '../en/onboardingParentProfile';
import type { Strings } from '../types';

const onboardingParentProfile: Strings<typeof en> = {
  parentProfile: 'Perfil del usuario o cuidador',
  territoryInfo:
    'Brotalia le pide su estado o territorio solo para saber dónde se usa la aplicación.\n\nLa aplicación no recopila ni comparte ninguna información personal que pueda identificarlo a usted o a su hijo.',
};

export default onboardingParentProfile;
