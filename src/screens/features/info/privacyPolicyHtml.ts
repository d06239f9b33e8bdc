// The privacy policy shown on the privacy page, one complete document per language. It says
// plainly what the app keeps (everything, on the device), what it sends (usage events and crash
// reports, only from phone builds where the publisher has set those services up) and how to
// delete it all.
import { publisherLinks } from '#/core/constants/linkConfig';

/**
 * Both strings go into the page as markup, without escaping. A heading gets its h3 wrapper in
 * documentOf, so a character such as & or < in it has to be written as an entity. A body brings
 * its own paragraphs and lists and has to close its tags, because the next heading follows it
 * directly.
 */
type Section = { heading: string; body: string };
/**
 * One language's text before it becomes HTML. The title serves as both document title and top
 * heading, and the array order of sections is their order on the page.
 */
type Policy = { lang: string; title: string; sections: Section[] };

/**
 * The address appears twice, as the mailto target and as the visible text, so it can be read even
 * where no mail app answers the link. The line must stand above the policies, whose template
 * strings read it as soon as the module loads.
 */
const mail = `<a href="mailto:${publisherLinks.privacyEmail}">${publisherLinks.privacyEmail}</a>`;
const page = `<a href="${publisherLinks.appPage}">${publisherLinks.appPage.replace(/^https?:\/\//, '')}</a>`;

/**
 * The wording describes what the rest of the app does, so a change to storage, reminders,
 * analytics or crash reports calls for a second look at the matching section here. Sections pair
 * with those of es by position, seven in each. The types do not check that pairing, so an edit in
 * one language needs its counterpart in the other.
 */
const en: Policy = {
  lang: 'en',
  title: 'Privacy Policy',
  sections: [
    {
      heading: 'About this app',
      body: `<p>This app helps parents and caregivers follow a young child’s development: milestone checklists, tips and activities, appointments, well-visit notes and reminders. It has no account and no server of its own. This policy tells you what the app keeps, what it sends and how to remove it. More about the app: ${page}.</p>`,
    },
    {
      heading: 'Information the app keeps',
      body: `<p>Everything you enter stays on this device: your state or territory and your role, your children’s names, birthdays, gender, weeks of prematurity and photos, checklist answers and notes, concerns, liked tips, appointments, well-visit notes, reminders, your language and your settings.</p><p>None of it is sent to us or to anyone else. In a web browser the same information is kept in this site’s storage, in that browser only.</p>`,
    },
    {
      heading: 'How the information is used',
      body: `<p>The app uses what you enter only to show it back to you: to pick the checklist that fits your child’s age, to plan reminders on this device, and to build the summary you can show your child’s doctor. A summary e-mail leaves the device only when you send it yourself, from your own mail app.</p><p>Surveys and resource pages that you open from the app are run by others and follow their own privacy rules.</p>`,
    },
    {
      heading: 'Keeping the information safe',
      body: `<p>The information sits in the app’s own storage, which the device keeps apart from other apps. The app adds no encryption of its own, so anyone who can use your unlocked device can open the app and see it. A screen lock keeps it from others.</p>`,
    },
    {
      heading: 'Seeing, changing or deleting your information',
      body: `<p>You can see and change everything in the app itself: edit a child, an answer, an appointment or your profile at any time.</p><p>To delete all of it, delete the app from your device. In a web browser, clear this site’s data (in the browser’s settings for this site, or with its browsing data). Since we receive none of your information, we cannot see, change or delete it for you.</p>`,
    },
    {
      heading: 'Analytics and crash reports',
      body: `<p>On phones the app can send two kinds of reports, each only when the publisher has set up its service in the build you installed:</p><ul><li><b>Usage events</b> (Adobe Experience Platform): the name of each screen you open and each button you press, with the app’s version, the language, and the device’s system, system version and model. A child appears only as a number and an age, never by name, birthday, photo, note or e-mail. The service adds a random identifier of the installation.</li><li><b>Crash reports</b> (Firebase Crashlytics): the names of the screens opened and the errors the app runs into, with their type, message and technical trace; the service adds the device model, system and app version and a random identifier of the installation.</li></ul><p>Without those services, and always in a web browser, nothing is sent: the app keeps such records in memory only while it runs.</p><p></p>`,
    },
    {
      heading: 'Questions',
      body: `<p>If you have questions about this policy or about your privacy in the app, write to ${mail}.</p>`,
    },
  ],
};

/**
 * Carries the same seven subjects as en in the same order, and the same two links through page and
 * mail. The lang value only marks the document's language; it does not choose the policy.
 * PrivacyPolicy chooses by the exact key in privacyPolicyHtml, so a further language needs its own
 * Policy and its own entry in that record.
 */
const es: Policy = {
  lang: 'es',
  title: 'Política de privacidad',
  sections: [
    {
      heading: 'Acerca de esta aplicación',
      body: `<p>Esta aplicación ayuda a los padres y cuidadores a seguir el desarrollo de un niño pequeño: listas de indicadores, consejos y actividades, citas, notas de las visitas de control y recordatorios. No tiene cuentas ni un servidor propio. Esta política le explica qué guarda la aplicación, qué envía y cómo borrarlo. Más información sobre la aplicación: ${page}.</p>`,
    },
    {
      heading: 'Información que guarda la aplicación',
      body: `<p>Todo lo que usted ingresa se queda en este dispositivo: su estado o territorio y su función, los nombres, fechas de nacimiento, género, semanas de prematuridad y fotos de sus hijos, las respuestas y notas de las listas, las preocupaciones, los consejos que le gustan, las citas, las notas de las visitas de control, los recordatorios, su idioma y sus ajustes.</p><p>Nada de esto se nos envía a nosotros ni a nadie más. En un navegador web, la misma información se guarda en el almacenamiento de este sitio, solo en ese navegador.</p>`,
    },
    {
      heading: 'Cómo se usa la información',
      body: `<p>La aplicación usa lo que usted ingresa solo para mostrárselo: para elegir la lista que corresponde a la edad de su hijo, para programar recordatorios en este dispositivo y para preparar el resumen que puede mostrarle al médico de su hijo. Un correo con el resumen sale del dispositivo solo cuando usted mismo lo envía, desde su propia aplicación de correo.</p><p>Las encuestas y las páginas de recursos que abre desde la aplicación son de otros y siguen sus propias normas de privacidad.</p>`,
    },
    {
      heading: 'Cómo se protege la información',
      body: `<p>La información está en el almacenamiento propio de la aplicación, que el dispositivo mantiene separado de otras aplicaciones. La aplicación no agrega un cifrado propio, así que cualquier persona que pueda usar su dispositivo desbloqueado puede abrir la aplicación y verla. Un bloqueo de pantalla la protege de otras personas.</p>`,
    },
    {
      heading: 'Cómo ver, cambiar o borrar su información',
      body: `<p>Puede ver y cambiar todo en la propia aplicación: edite un niño, una respuesta, una cita o su perfil cuando quiera.</p><p>Para borrarlo todo, elimine la aplicación de su dispositivo. En un navegador web, borre los datos de este sitio (en la configuración del navegador para este sitio o con sus datos de navegación). Como no recibimos nada de su información, no podemos verla, cambiarla ni borrarla por usted.</p>`,
    },
    {
      heading: 'Análisis de uso e informes de errores',
      body: `<p>En los teléfonos, la aplicación puede enviar dos tipos de informes, cada uno solo cuando quien la publica ha configurado su servicio en la versión que usted instaló:</p><ul><li><b>Eventos de uso</b> (Adobe Experience Platform): el nombre de cada pantalla que abre y de cada botón que toca, con la versión de la aplicación, el idioma y el sistema, la versión del sistema y el modelo del dispositivo. Un niño aparece solo como un número y una edad, nunca con su nombre, fecha de nacimiento, foto, notas ni correo. El servicio agrega un identificador aleatorio de la instalación.</li><li><b>Informes de errores</b> (Firebase Crashlytics): los nombres de las pantallas abiertas y los errores que encuentra la aplicación, con su tipo, mensaje y rastro técnico; el servicio agrega el modelo del dispositivo, la versión del sistema y de la aplicación y un identificador aleatorio de la instalación.</li></ul><p>Sin esos servicios, y siempre en un navegador web, no se envía nada: la aplicación guarda esos registros solo en la memoria mientras funciona.</p><p></p>`,
    },
    {
      heading: 'Preguntas',
      body: `<p>Si tiene preguntas sobre esta política o sobre su privacidad en la aplicación, escriba a ${mail}.</p>`,
    },
  ],
};

/**
 * Turns one Policy into a self-contained page: the sections become one string of markup first,
 * then that string is set after the title inside a fixed frame. The frame brings its own style
 * sheet and refers to no outside style, script or image. With no sections the result is still a
 * complete document with just its title.
 */
function documentOf({ lang, title, sections }: Policy): string {
  // Each section becomes its underlined heading followed by its body, so seven sections give seven
  // h3 elements. Joining with an empty string matters: an array put straight into the template
  // below would get a comma between sections.
  const body = sections
    .map(({ heading, body: text }) => `<h3><u>${heading}</u></h3>${text}`)
    .join('');
  // The doctype comes first, which keeps a browser out of quirks mode, and the viewport tag makes
  // a phone lay the page out at its own width. The span's font name sits in single quotes, escaped
  // for the string, because the style attribute already uses the double ones; where that font is
  // absent, Helvetica or a generic sans-serif takes over.
  return (
    `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{margin:0;padding:8px 24px 32px;color:#000;line-height:1.5}' +
    'a{color:#0645AD}h1{font-size:24px}h3{font-size:18px;margin-top:28px}</style></head>' +
    '<body><span style="font-family: \'Avenir Next Medium\', Helvetica, sans-serif">' +
    `<h1 style="text-align:center">${title}</h1><p></p>${body}</span></body></html>`
  );
}

/** The privacy policy of each language, as one complete HTML document. */
export const privacyPolicyHtml: Readonly<Record<string, string>> = Object.freeze({
  en: documentOf(en),
  es: documentOf(es),
});
