// Habilidades y consejos de la lista de los 12 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_12_skill_50_v2:
    'Juega con usted a juegos sencillos de ida y vuelta, como pasarse una pelota rodando',
  // Lenguaje y comunicación
  milestone_12_skill_51_v2: 'Abre y cierra la mano o la agita cuando alguien se va',
  milestone_12_skill_52_v2:
    'Tiene su propia forma de llamar a mamá o a papá, como “mamá”, “papá” o un nombre que inventó',
  milestone_12_skill_53_v2: 'Se detiene, aunque sea un momento, cuando usted le dice “no”',
  // Aprendizaje y razonamiento
  milestone_12_skill_54_v2:
    'Llena un recipiente, echando cucharas en un tazón o pelotas en una caja',
  milestone_12_skill_55_v2:
    'Busca y encuentra un juguete que vio que usted escondía detrás de un cojín o debajo de un vaso',
  // Movimiento
  milestone_12_skill_56_v2: 'Se pone de pie agarrándose del sofá o de una silla',
  milestone_12_skill_57_v2: 'Camina de lado a lo largo del sofá, sosteniéndose con las manos',
  milestone_12_skill_58_v2: 'Toma sorbos de agua de un vaso sin tapa que usted le inclina',
  milestone_12_skill_59_v2:
    'Recoge una migaja o un grano de arroz con la punta del pulgar y de otro dedo',

  milestone_12_hint_80_v2:
    'Elija una seña sencilla para algo que su bebé pide a menudo, como la leche o un abrazo, y hágala cada vez que diga la palabra.',
  milestone_12_hint_81_v2:
    'Haga un pequeño ritual de despedirse con la mano desde la puerta o la ventana cuando se va una visita, e invite a su bebé a participar.',
  milestone_12_hint_82_v2:
    'Jueguen juntos a rimas con palmadas y, al principio, ayude a su bebé a juntar las manos.',
  milestone_12_hint_83_v2:
    'Exprese las reglas en positivo, diciéndole lo que sí quiere: “Los pies van en el piso, por favor” o “La comida se queda en el plato”.',
  milestone_12_hint_84_v2:
    'Guarde el “no” para lo que de verdad importa, dígalo una vez y con calma, y luego aparte a su bebé u ofrézcale otra cosa que hacer.',
  milestone_12_hint_85_v2:
    'Dele un tazón y algunos bloques grandes, o una caja vacía llena de retazos de tela, para meter y sacar una y otra vez.',
  milestone_12_hint_86_v2:
    'Mientras su bebé mira, meta un juguete detrás de un cojín, pregúntele “¿Dónde quedó?” y festeje cuando lo encuentre.',
  milestone_12_hint_87_v2:
    'Describa con frases cortas lo que su bebé está haciendo: “Estás poniendo la tapa. Ya quedó cerrado”.',
  milestone_12_hint_88_v2:
    'Convierta el baño y la hora de vestirse en un juego de partes del cuerpo: “Aquí está tu codo. ¿Dónde está tu rodilla?”',
  milestone_12_hint_89_v2:
    'Coloque muebles firmes en fila u ofrézcale un juguete estable para empujar, para que se pare y avance apoyándose.',
  milestone_12_hint_90_v2:
    'Dentro de la casa, deje que ande descalz{{oaSpanishEndingTag}} cuando no haya peligro. Sentir el piso le ayuda a encontrar el equilibrio.',
  milestone_12_hint_91_v2:
    'Ponga en la bandeja unos trocitos blandos de fruta o de verdura cocida para que practique tomarlos con la punta de los dedos.',
  milestone_12_hint_92_v2:
    'Ofrézcale agua en un vaso sin tapa con las comidas, y ayúdel{{oaSpanishEndingTag}} a inclinarlo despacio.',
  milestone_12_hint_93_v2: 'Lean juntos todos los días y jueguen a señalar: “¿Dónde está el pato?”',
  milestone_12_hint_94_v2:
    'Fije a la pared los muebles altos, como estantes y cómodas, y el televisor, y prepare un cuarto donde su bebé pueda moverse con seguridad.',
  milestone_12_hint_95_v2:
    'Tome sus balbuceos y lo que señala como mensajes de verdad. Nombre lo que señala y respóndale como si le hubiera hecho una pregunta.',
  milestone_12_hint_96_v2:
    'Deje que elija entre dos cosas que a usted le parezcan bien, como la manzana o la pera.',
  milestone_12_hint_97_v2:
    'Lleve a su bebé a todas sus consultas de control, vacúnel{{oaSpanishEndingTag}} a tiempo y anote antes de cada visita lo que quiera preguntar.',
  milestone_12_hint_98_v2:
    'Es normal que por esta época se aferre a usted y desconfíe de los extraños. Tenga paciencia: es una etapa, y pasará.',
};

/**
 * Empty because no entry of this list borrows its wording from another key; the skills and hints
 * above are all written out in texts. Their _v2 ending keeps them apart from the archived 12-month
 * keys, so both sets can sit in one table without overwriting each other. In the hints,
 * {{oaSpanishEndingTag}} is joined to a word stem with no space, because it supplies the final
 * letter for the child's gender: with "a", "descalz" becomes "descalza" and "vacúnel" becomes
 * "vacúnela". A space before it, or a full word in place of the stem, would garble the sentence.
 */
export const extras: Record<string, string> = {};
