// Spanish skill and tip texts of the 18-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_18_skill_73_v2:
    'Se aleja un poco para explorar y luego mira hacia atrás para asegurarse de que usted sigue cerca',
  milestone_18_skill_74_v2: 'Señala algo que le llama la atención para que usted también lo mire',
  milestone_18_skill_75_v2: 'Extiende las manos cuando es hora de lavárselas',
  milestone_18_skill_76_v2: 'Se sienta con usted a mirar un libro y pasa algunas de las páginas',
  milestone_18_skill_77_v2:
    'Ayuda cuando usted l{{oaSpanishEndingTag}} viste, por ejemplo, mete el brazo en la manga o levanta el pie',
  // Language and communication
  milestone_18_skill_78_v2:
    'Usa tres o más palabras de verdad, sin contar las que usa para mamá y papá',
  milestone_18_skill_79_v2:
    'Hace algo sencillo que usted le pide solo con palabras, sin señalar, como “Tráeme tus zapatos”',
  // Cognitive (learning, thinking, problem-solving)
  milestone_18_skill_80_v2: 'Imita las tareas de la casa, como limpiar la mesa con un trapo',
  milestone_18_skill_81_v2:
    'Usa un juguete como se debe, por ejemplo, empuja un carrito por el piso',
  // Movement and physical development
  milestone_18_skill_82_v2: 'Camina sol{{oaSpanishEndingTag}}, sin agarrarse de nada ni de nadie',
  milestone_18_skill_83_v2: 'Hace rayas en un papel con un crayón',
  milestone_18_skill_84_v2: 'Bebe de un vaso sin tapa, aunque derrame un poco',
  milestone_18_skill_85_v2:
    'Come sol{{oaSpanishEndingTag}} con los dedos, con poca ayuda o ninguna',
  milestone_18_skill_86_v2: 'Intenta comer con cuchara',
  milestone_18_skill_87_v2: 'Se sube y se baja de un sillón o una silla sin ayuda',
  // Tips and activities
  milestone_18_hint_122_v2:
    'Ponga en palabras lo que siente su {{hijoHijaTag}}, por ejemplo “Estás triste” o “Estás content{{oaSpanishEndingTag}}”, para que aprenda a nombrar sus emociones.',
  milestone_18_hint_123_v2:
    'Es normal que tenga berrinches a esta edad. Mantenga la calma, cuide que esté segur{{oaSpanishEndingTag}} y consuélel{{oaSpanishEndingTag}} cuando se tranquilice.',
  milestone_18_hint_124_v2:
    'Cuando su {{hijoHijaTag}} haga algo que a usted le gusta, dígale exactamente qué fue, como “Compartiste tus galletas”. Los elogios claros ayudan a que lo repita.',
  milestone_18_hint_125_v2:
    'Dele opciones sencillas, como el vaso rojo o el vaso azul, para que practique cómo decidir.',
  milestone_18_hint_126_v2:
    'Lean juntos todos los días. Señale los dibujos y dígale cómo se llaman; luego pregúntele “¿Dónde está el perro?” y deje que {{elEllaTag}} señale.',
  milestone_18_hint_127_v2:
    'Hable de lo que hacen durante el día: “Ahora lavamos tus manos. Ahora las secamos”.',
  milestone_18_hint_128_v2:
    'Cuando su {{hijoHijaTag}} diga una palabra, agréguele algo. Si dice “pelota”, responda: “Sí, una pelota grande y roja”.',
  milestone_18_hint_129_v2:
    'Use palabras cortas y claras para pedirle algo y, las primeras veces, muéstrele lo que quiere decir.',
  milestone_18_hint_130_v2:
    'Canten canciones con movimientos de las manos, como “Las ruedas del autobús”, y haga pausas para que su {{hijoHijaTag}} participe.',
  milestone_18_hint_131_v2:
    'Deje que le ayude con tareas pequeñas, como poner los calcetines en el cesto de la ropa o limpiar algo que se derramó.',
  milestone_18_hint_132_v2:
    'Ofrézcale juguetes para empujar, jalar, llenar y vaciar, como un cochecito de juguete, un balde o vasos de plástico.',
  milestone_18_hint_133_v2:
    'Dele un crayón grueso y una hoja de papel grande, y dibuje junto a {{elEllaTag}}.',
  milestone_18_hint_134_v2:
    'En las comidas, ofrézcale un vaso sin tapa con un poco de agua para que practique.',
  milestone_18_hint_135_v2:
    'Deje que intente usar la cuchara con alimentos espesos, como yogur o avena. Ensuciarse es parte de aprender.',
  milestone_18_hint_136_v2:
    'Coman juntos en familia cuando puedan y mantengan las pantallas apagadas en la mesa.',
  milestone_18_hint_137_v2:
    'Dele lugares seguros para caminar y trepar todos los días, como un parque, un área de juegos o una alfombra con cojines.',
  milestone_18_hint_138_v2:
    'Tenga una rutina sencilla y constante para las siestas y la hora de dormir. Un baño, un cuento y una canción pueden ayudarl{{oaSpanishEndingTag}} a calmarse.',
  milestone_18_hint_139_v2:
    'Limite el tiempo frente a las pantallas. A esta edad, las videollamadas con la familia son el mejor uso; si ve otra cosa, véanla juntos.',
  milestone_18_hint_140_v2:
    'Esconda un juguete debajo de una tela mientras su {{hijoHijaTag}} mira y deje que lo encuentre. Luego pruebe con dos telas.',
  milestone_18_hint_141_v2:
    'Ahora que trepa, revise otra vez la seguridad de su casa: fije los muebles a la pared y guarde bajo llave los medicamentos y los productos de limpieza.',
};

export const extras: Record<string, string> = {};
