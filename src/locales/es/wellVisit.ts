/*
 * Spanish texts for recording a doctor's visit: date, length, weight, screening, referrals and
 * notes, along with advice for afterwards. The provider types come as a name and, for most, a
 * matching key ending in Desc that explains in parentheses what the provider helps with. A last
 * group of texts asks whether unsaved input may be dropped. No entry has a placeholder, so the
 * table needs no values from the caller.
 */
import type en from '../en/wellVisit';
import type { Strings } from '../types';

/**
 * Several keys share one wording but are separate strings, so rewording one leaves the others as
 * they were: drawerLabel, wellVisitSnapShot and title all read "Vistazo de la visita", and done
 * and save both read "Listo". The units are fixed in the labels, inches for length and pounds for
 * weight, and lbs repeats the latter; changing these words converts no number. snapshotEnding
 * starts in lower case because it continues a sentence begun elsewhere, and the line breaks that
 * end some texts are spacing to keep.
 */
const wellVisit: Strings<typeof en> = {
  drawerLabel: 'Vistazo de la visita',
  wellVisitSnapShot: 'Vistazo de la visita',
  pickDate: 'Elija una fecha',
  selectHeight: 'seleccionar longitud/altura',
  selectValue: 'Seleccionar una opción',
  chooseDate: 'Escoger fecha',
  done: 'Listo',
  enterWeight: 'Ingresar peso',
  submit: 'Entregar',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  snapshotIntro:
    'Esta herramienta le ayuda a llevar un registro de la información de las visitas con el médico, el maestro u otros proveedores de su hijo.\n\n',
  snapShotEnterInfo: 'Ingrese la información',
  tips: 'Consejos importantes',
  snapshotEnding:
    'para recordar lo que se habló. Comparta la información de las pruebas y las referencias con el equipo que atiende a su hijo.\n',
  bulletOne:
    'Después de la visita, está bien seguir hablando con los médicos, maestros y otros proveedores de su hijo.',
  bulletTwo:
    'Si remitieron a su hijo a otro proveedor o servicio, llame de inmediato para pedir una cita. Si le resulta difícil conseguir la cita, dígaselo al médico de su hijo.',
  bulletThree:
    'Si le dicen que espere para ver cómo avanza su hijo, pero usted sigue con dudas o preocupaciones, pida una segunda opinión a otro profesional o llame al programa de intervención temprana de su estado para solicitar una evaluación.',
  visitDate: 'Fecha de visita',
  length: 'Longitud/Estatura (pulgadas)',
  weight: 'Peso (libras)',
  screening: '¿Se hizo una prueba del desarrollo?',
  referredTo: '¿A qué tipo de proveedor o servicio lo remitieron?',
  concerns: '¿Hubo alguna preocupación con base en la prueba?',
  addReferal: 'Agregar referencia',
  physicalTherapist: 'Fisioterapeuta',
  physicalTherapistDesc:
    '(ayuda con retrasos en las habilidades físicas, como controlar la cabeza, sentarse, caminar, correr, saltar, patear y trepar)',
  occupationalTherapist: 'Terapeuta ocupacional',
  occupationalTherapistDesc:
    '(ayuda con retrasos para alcanzar objetos, usar ambas manos a la vez, comer sin ayuda y vestirse)',
  speechAndLanguagePathologist: 'Patólogo del habla y del lenguaje',
  speechAndLanguagePathologistDesc:
    '(ayuda con retrasos para entender palabras y hablar, con problemas para alimentarse y con la tartamudez)',
  behavioralTherapistOrSocialWorker: 'Terapeuta del comportamiento o trabajador social',
  behavioralTherapistOrSocialWorkerDesc:
    '(ayuda con la interacción social, la atención a los demás y el comportamiento)',
  earlyChildhoodCareAndEducation: 'Atención y educación de la primera infancia',
  earlyChildhoodCareAndEducationDesc:
    '(como los programas que ofrecen servicios de educación temprana, salud, nutrición y apoyo a la familia)',
  earlyInterventionServices: 'Servicios de intervención temprana',
  otherRefered: 'Otras',
  save: 'Listo',
  addNotes: 'Otras notas de la visita',
  lbs: 'libras',
  infoText:
    'Seleccione una edad en la parte superior de la pantalla para ver las entradas anteriores de Vistazo de la visita. \n',

  // Kept in the table, not shown by any screen.
  title: 'Vistazo de la visita',
  addAppointment: 'Agregar cita',
  setWeight: 'Indicar peso',
  addReferral: 'Agregar referencia',

  // Asked before unsaved input gives way to another record.
  discardTitle: '¿Descartar lo que ingresó?',
  discardMessage:
    'Lo que ingresó para esta visita todavía no se ha guardado. Se perderá si ahora se abre el otro registro.',
  discard: 'Descartar',
  keepEditing: 'Seguir editando',
  showAllReferrals: 'Mostrar todas las referencias',
};

export default wellVisit;
