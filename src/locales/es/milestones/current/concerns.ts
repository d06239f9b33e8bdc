import { buildConcernTexts } from '../../../en/milestones/current/concerns';

export const concernTexts = buildConcernTexts({
  automatic: 'Algunos indicadores del desarrollo aún no alcanzados, u otras inquietudes',
  baby: [
    'Mi bebé perdió habilidades que ya tenía',
    'Mi bebé no hace algo que yo esperaría a su edad',
    'Me preocupa cómo juega, aprende, se comunica, se comporta o se mueve mi bebé',
    'Mi bebé hace otras cosas que me preocupan',
  ],
  child: [
    'Mi {{hijoHijaTag}} perdió habilidades que ya tenía',
    'Mi {{hijoHijaTag}} no hace algo que yo esperaría a su edad',
    'Me preocupa cómo juega, aprende, se comunica, se comporta o se mueve mi {{hijoHijaTag}}',
    'Mi {{hijoHijaTag}} hace otras cosas que me preocupan',
  ],
});
