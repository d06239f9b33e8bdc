// Habilidades y consejos de la lista de los 15 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_15_skill_60_v2:
    'Se une a lo que hace otro niño: si un compañerito golpea un tambor, {{elEllaTag}} también lo golpea',
  milestone_15_skill_61_v2: 'Se acerca con un objeto favorito para enseñárselo a usted',
  milestone_15_skill_62_v2: 'Se pone a aplaudir cuando algo l{{oaSpanishEndingTag}} entusiasma',
  milestone_15_skill_63_v2: 'Le da un abrazo a su osito de peluche o a su muñeca',
  milestone_15_skill_64_v2:
    'Por iniciativa propia, le da abrazos, se acurruca con usted o le da besos',
  // Lenguaje y comunicación
  milestone_15_skill_65_v2:
    'Suma una o dos palabras a “mamá” y “papá”, a menudo solo un pedazo de la palabra, como “ato” por zapato',
  milestone_15_skill_66_v2:
    'Cuando oye el nombre de algo que conoce, como “pelota” o “luz”, dirige la mirada hacia eso',
  milestone_15_skill_67_v2:
    'Entiende una petición sencilla acompañada de un gesto, como venir hacia usted cuando le abre los brazos y le dice “Ven aquí”',
  milestone_15_skill_68_v2:
    'Usa un dedo para mostrarle lo que quiere o con qué necesita ayuda, como una galleta en un estante',
  // Aprendizaje y razonamiento
  milestone_15_skill_69_v2:
    'Hace el intento de usar los objetos de la casa como se usan de verdad, como pasarse un cepillo por el pelo o ponerse un teléfono en la oreja',
  milestone_15_skill_70_v2: 'Arma una torre de al menos dos bloques o vasitos',
  // Movimiento
  milestone_15_skill_71_v2:
    'Logra dar unos pasos sin que nadie l{{oaSpanishEndingTag}} tome de la mano',
  milestone_15_skill_72_v2:
    'Toma trocitos de comida con los dedos y se los lleva a la boca por sí mism{{oaSpanishEndingTag}}',

  milestone_15_hint_99_v2:
    'Busque ratos para que su {{hijoHijaTag}} esté cerca de otros niños pequeños, con juguetes repetidos para todos. A esta edad, compartir todavía es muy difícil.',
  milestone_15_hint_100_v2:
    'Cuando su {{hijoHijaTag}} le muestre algo, deténgase y respóndale: “¡Una hoja! Qué verde es”.',
  milestone_15_hint_101_v2:
    'Celebre los intentos de su {{hijoHijaTag}}, y no solo los logros, cuando pruebe algo nuevo.',
  milestone_15_hint_102_v2:
    'Prepare un juego sencillo de cuidar con un muñeco, una manta y un vaso, y túrnense para acostarlo o darle de comer.',
  milestone_15_hint_103_v2:
    'Dígale a menudo que l{{oaSpanishEndingTag}} quiere, con palabras y con mimos.',
  milestone_15_hint_104_v2:
    'Convierta lo que señala en palabras: si su {{hijoHijaTag}} apunta a la ventana, diga “¡Pájaro! Hay un pájaro en la cerca”.',
  milestone_15_hint_105_v2:
    'Amplíe un poco lo que dice. Si dice “guau”, usted puede decir “Un perro grande. El perro corre”.',
  milestone_15_hint_106_v2:
    'Pídale las cosas de una en una y acompañe el pedido con un gesto: “Trae tu gorra”, mientras señala el perchero.',
  milestone_15_hint_107_v2:
    'Hable de los objetos de todos los días mientras los usan juntos, como el cepillo, el vaso o las llaves.',
  milestone_15_hint_108_v2:
    'Dele pequeñas tareas para ayudar, como llevar una servilleta a la mesa o poner un zapato junto a la puerta.',
  milestone_15_hint_109_v2:
    'Apilen vasos o cajas de cartón para armar torres que su {{hijoHijaTag}} pueda levantar y derribar.',
  milestone_15_hint_110_v2:
    'Pegue una hoja grande de papel en la mesa, dele un crayón grueso y deje que garabatee a gusto.',
  milestone_15_hint_111_v2:
    'Camine de la mano con su {{hijoHijaTag}} a su ritmo, y suéltele la mano durante un paso o dos cuando l{{oaSpanishEndingTag}} vea firme.',
  milestone_15_hint_112_v2:
    'Ofrézcale un carrito firme, o una sillita que pueda deslizar por el piso, para empujar mientras camina.',
  milestone_15_hint_113_v2:
    'Deje que su {{hijoHijaTag}} coma por sí mism{{oaSpanishEndingTag}}, con los dedos y con cuchara, y ponga un plástico debajo de la silla para lo que caiga.',
  milestone_15_hint_114_v2:
    'Siga ofreciendo alimentos nuevos junto con los que ya conoce. Pueden hacer falta muchos intentos antes de que acepte un sabor nuevo.',
  milestone_15_hint_115_v2:
    'Dé indicaciones con pocas palabras claras, como “La olla quema” o “Dame la mano”.',
  milestone_15_hint_116_v2: 'Diga en voz alta lo que hace bien: “Guardaste el libro. ¡Gracias!”',
  milestone_15_hint_117_v2:
    'Durante un berrinche, hable en voz baja, asegúrese de que su {{hijoHijaTag}} no pueda lastimarse y espere cerca a que pase.',
  milestone_15_hint_118_v2:
    'Mantenga el asiento de seguridad orientado hacia atrás hasta que su {{hijoHijaTag}} llegue al límite de estatura o de peso del asiento.',
  milestone_15_hint_119_v2:
    'Lean juntos cada día y deje que su {{hijoHijaTag}} dirija: que pase las páginas, señale y elija el siguiente libro.',
  milestone_15_hint_120_v2:
    'Canten canciones con acciones como zapatear, aplaudir o dar vueltas, y deje que su {{hijoHijaTag}} participe a su manera.',
  milestone_15_hint_121_v2:
    'Reserve las pantallas para las videollamadas con parientes. Jugar y conversar con usted le enseña a su {{hijoHijaTag}} más que cualquier programa.',
};

/**
 * Holds no entries, so spreading it into another object adds nothing and Object.keys gives an
 * empty array. The Record<string, string> annotation lets an entry be added under a new key
 * without touching the type, but it also means the compiler does not check key spelling: looking
 * up milestone_15_skill_60_v2 here compiles and yields undefined at run time, while the same
 * lookup in texts gives the drum sentence. A reader of this map therefore has to allow for a key
 * that is not there.
 */
export const extras: Record<string, string> = {};
