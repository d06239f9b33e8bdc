/*
 * Spanish texts about programs for families, such as early intervention, WIC and Head Start. Many
 * entries are pieces of a longer sentence rather than whole ones, so that a heading or a link can
 * stand between them. No entry has a placeholder, so the table can be shown without a child's name
 * or gender.
 */
import type en from '../en/resources';
import type { Strings } from '../types';

/**
 * Spaces, colons and line breaks at the ends of these strings are part of the layout. For example,
 * helpMeGrowLink followed by helpMeGrowLinkContinue reads "Busque el programa Help Me Grow en su
 * estado."; without the leading space of the second piece the words would run together. In the
 * same way intervention1 starts with a colon because it follows its heading, and clickHereShort
 * ends with a space because more text comes after it. Keys must keep the exact spelling of the
 * English table, since the parity test compares the two key sets and also expects 37 keys here.
 */
const resources: Strings<typeof en> = {
  drawerLabel: 'Recursos útiles para las familias',
  title: 'Recursos útiles para las familias',
  territoryPlaceholder: 'Estado o territorio *',
  earlyIntervention: 'Intervención temprana',
  childCarePrograms: 'Programas de cuidado de niños',
  helpMeGrow: 'Help Me Grow',
  wic: 'El WIC',
  earlyHead: 'Early Head Start/Head Start',
  homeVisit: 'Los programas de visitas domiciliarias',
  parentInfo: 'Información de los Orvan para padres',
  moreinfo: 'para obtener más información sobre los programas para las familias en',
  forFamalies: '',
  otherProgram:
    'Los botones de abajo lo llevan a otros programas para las familias de su estado o territorio. El proveedor de atención médica o el maestro de su hijo, u otras personas que trabajan con su familia, también pueden ponerlo en contacto con ellos.\n\n',
  earlyDefine:
    'La intervención temprana son los servicios que apoyan a los niños desde el nacimiento hasta los 3 años que tienen retrasos en el desarrollo o discapacidades, y a sus familias.\n',
  intervention1Heading: 'Niños de 0 a 3 años',
  intervention1: ': Si su hijo tiene menos de 3 años,',
  intervention2:
    'para encontrar información sobre cómo conseguir una evaluación gratis o a bajo costo. \n\n',
  intervention3Heading: 'Niños de 3 años o mayores',
  intervention3:
    ': Si su hijo tiene 3 años o más, llame a cualquier escuela primaria pública de su zona y diga: ',
  intervention3sub:
    '“Me preocupa el desarrollo de mi hijo y quisiera que lo evaluaran a través del sistema escolar para ver si necesita servicios de educación especial preescolar. ',
  intervention4:
    'pida hablar con el director de educación especial de la escuela o del distrito. \n',
  helpMeGrowDefine:
    'Help Me Grow ofrece apoyo a las mujeres embarazadas, a las personas que cuidan a un bebé recién nacido y a las familias de niños pequeños con retrasos en el desarrollo. ',
  wicDefine:
    'El WIC (Programa Especial de Nutrición Suplementaria para Mujeres, Infantes y Niños) ofrece alimentos saludables, información sobre alimentación sana y referencias a servicios de salud y otros servicios. ',
  wicLearnMore: 'para saber más sobre los programas WIC en su estado o territorio.',
  earlyHeadDefine:
    'Los programas Early Head Start y Head Start ofrecen servicios de educación temprana, salud, nutrición y educación para padres a familias de bajos ingresos con niños pequeños. ',
  childCareProgram: 'para encontrar un programa de cuidado de niños de calidad en su estado.',
  homeVisiting:
    'Los programas de visitas domiciliarias fomentan actividades positivas entre padres e hijos y apoyan un crecimiento y un desarrollo saludables.',
  parentInfoOrvan:
    'para ver una compilación de recursos de los Orvan para los padres y las familias.',
  clickHereCaptial: 'Haga clic aquí ',
  clickHereShort: 'haga clic aquí ',
  clickHereLearnMoreCapital: 'Haga clic aquí para saber más',
  clickHereLearnMoreShort: 'haga clic aquí para saber más',
  nonUS:
    'Hable con un profesional de la primera infancia para ver qué programas están disponibles en su país.',
  helpMeGrowLink: 'Busque el programa Help Me Grow',
  helpMeGrowLinkContinue: ' en su estado.',

  // Kept in the table, not shown by any screen.
  intervention5Heading: '¿No sabe por dónde empezar?',
  intervention5: ': Hable con el médico de su hijo para que lo remita a un especialista. \n',
};

export default resources;
