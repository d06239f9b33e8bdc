// Habilidades y consejos de la lista de los 15 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_15_skill_60_v2:
    'Imita lo que hacen otros niños al jugar, como sacar juguetes de una caja cuando ellos lo hacen',
  milestone_15_skill_61_v2: 'Levanta o le trae algo que le gusta para mostrárselo',
  milestone_15_skill_62_v2: 'Aplaude cuando está emocionad{{oaSpanishEndingTag}}',
  milestone_15_skill_63_v2: 'Abraza un muñeco o un peluche',
  milestone_15_skill_64_v2: 'Le muestra cariño con abrazos, mimos o besos',
  // Lenguaje y comunicación
  milestone_15_skill_65_v2:
    'Dice una o dos palabras además de un nombre para sus padres, aunque no las pronuncie bien, como “awa” por agua',
  milestone_15_skill_66_v2: 'Mira un objeto conocido cuando usted lo nombra',
  milestone_15_skill_67_v2:
    'Sigue una indicación que usted dice y muestra con un gesto, como darle un juguete cuando usted extiende la mano y se lo pide',
  milestone_15_skill_68_v2: 'Señala para pedir algo o para pedir ayuda',
  // Aprendizaje y razonamiento
  milestone_15_skill_69_v2:
    'Intenta usar las cosas de todos los días para lo que sirven, como una cuchara, un vaso o un teléfono',
  milestone_15_skill_70_v2: 'Pone un bloque u otro objeto pequeño encima de otro',
  // Movimiento
  milestone_15_skill_71_v2: 'Da unos pasos sin agarrarse de nada',
  milestone_15_skill_72_v2: 'Come sol{{oaSpanishEndingTag}} algunos alimentos con los dedos',

  milestone_15_hint_99_v2:
    'Dele oportunidades de jugar cerca de otros niños, y tenga juguetes de sobra para que nadie tenga que compartir todavía.',
  milestone_15_hint_100_v2:
    'Muestre interés cuando su {{hijoHijaTag}} le traiga algo: “¡Me trajiste un libro! ¿Lo leemos?”',
  milestone_15_hint_101_v2: 'Aplauda y festeje con su {{hijoHijaTag}} cuando intente algo nuevo.',
  milestone_15_hint_102_v2:
    'Dele un muñeco o un peluche para abrazarlo, darle de comer y acostarlo, y únase al juego.',
  milestone_15_hint_103_v2:
    'Demuéstrele cuánto l{{oaSpanishEndingTag}} quiere con abrazos, besos y palabras cariñosas.',
  milestone_15_hint_104_v2:
    'Cuando señale, diga la palabra de lo que quiere: “Vaso. Quieres tu vaso”.',
  milestone_15_hint_105_v2:
    'Amplíe sus palabras. Si dice “pe”, diga “Sí, pelota. Una pelota azul”.',
  milestone_15_hint_106_v2:
    'Pídale que le traiga cosas con palabras y un gesto: “Tráeme tus zapatos”, mientras los señala.',
  milestone_15_hint_107_v2:
    'Nombre las cosas de todos los días mientras las usan juntos, como una cuchara, un cepillo o un teléfono.',
  milestone_15_hint_108_v2:
    'Deje que su {{hijoHijaTag}} le ayude con tareas sencillas, como echar un calcetín en la canasta de la ropa sucia.',
  milestone_15_hint_109_v2: 'Dele bloques, vasos o cajas para apilar y tumbar.',
  milestone_15_hint_110_v2: 'Ofrézcale crayones gruesos y papel grande, y deje que garabatee.',
  milestone_15_hint_111_v2:
    'Tome a su {{hijoHijaTag}} de las manos mientras camina, y suéltel{{oaSpanishEndingTag}} un paso o dos cuando esté list{{oaSpanishEndingTag}}.',
  milestone_15_hint_112_v2: 'Dele un juguete firme para empujar mientras camina.',
  milestone_15_hint_113_v2:
    'Deje que coma sol{{oaSpanishEndingTag}} con los dedos y que practique con la cuchara, aunque se ensucie.',
  milestone_15_hint_114_v2:
    'Ofrézcale alimentos saludables una y otra vez. A veces hacen falta muchos intentos para que le guste algo nuevo.',
  milestone_15_hint_115_v2:
    'Use palabras cortas y sencillas para guiarl{{oaSpanishEndingTag}}, como “¡Caliente! No se toca” o “Siéntate, por favor”.',
  milestone_15_hint_116_v2: 'Elogie lo que quiere ver más seguido: “Gracias por darme el vaso”.',
  milestone_15_hint_117_v2:
    'Mantenga la calma durante un berrinche. Asegúrese de que su {{hijoHijaTag}} esté a salvo y dele tiempo para calmarse.',
  milestone_15_hint_118_v2:
    'Siga usando un asiento de seguridad orientado hacia atrás todo el tiempo que el asiento lo permita.',
  milestone_15_hint_119_v2:
    'Lean juntos todos los días, y deje que {{elEllaTag}} pase las páginas y señale los dibujos.',
  milestone_15_hint_120_v2:
    'Canten canciones con acciones, como aplaudir o zapatear, y deje que su {{hijoHijaTag}} participe',
  milestone_15_hint_121_v2:
    'Deje las pantallas para las videollamadas con la familia. A esta edad, su {{hijoHijaTag}} aprende más jugando y conversando con usted.',
};

export const extras: Record<string, string> = {};
