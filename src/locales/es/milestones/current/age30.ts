// Spanish skill and tip texts of the 30-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_30_skill_101_v2: 'Juega al lado de otros niños y a veces se une a su juego',
  milestone_30_skill_102_v2:
    'Le pide que l{{oaSpanishEndingTag}} mire para enseñarle lo que sabe hacer, con algo como “¡Mírame!”',
  milestone_30_skill_103_v2:
    'Ayuda con rutinas sencillas cuando se lo pide, como guardar los juguetes en su caja',
  // Language and communication
  milestone_30_skill_104_v2: 'Usa alrededor de 50 palabras',
  milestone_30_skill_105_v2:
    'Junta dos o más palabras y una de ellas es una acción, como “bebé duerme” o “vamos afuera”',
  milestone_30_skill_106_v2:
    'Nombra los dibujos de un libro cuando usted los señala y le pregunta “¿Qué es eso?”',
  milestone_30_skill_107_v2:
    'Habla de sí mism{{oaSpanishEndingTag}} con palabras como “yo”, “mí” o “mío”',
  // Cognitive (learning, thinking, problem-solving)
  milestone_30_skill_108_v2:
    'Al jugar usa una cosa en lugar de otra, como ponerse un bloque en la oreja como si fuera un teléfono',
  milestone_30_skill_109_v2:
    'Resuelve problemas sencillos, como acercar un banquito para alcanzar algo',
  milestone_30_skill_110_v2:
    'Sigue una instrucción de dos pasos, como “Busca tu chaqueta y tráela aquí”',
  milestone_30_skill_111_v2:
    'Conoce por lo menos un color, por ejemplo, encuentra la pelota roja cuando usted se la pide',
  // Movement and physical development
  milestone_30_skill_112_v2:
    'Gira cosas con las manos, como la perilla de una puerta o la tapa de rosca de un frasco',
  milestone_30_skill_113_v2:
    'Se quita sol{{oaSpanishEndingTag}} algunas prendas, como pantalones flojos o una chaqueta abierta',
  milestone_30_skill_114_v2: 'Salta despegando los dos pies del suelo',
  milestone_30_skill_115_v2: 'Pasa las páginas de un libro una por una',
  // Tips and activities
  milestone_30_hint_162_v2:
    'Organice ratos cortos de juego con otro niño y quédese cerca para ayudarlos a tomar turnos.',
  milestone_30_hint_163_v2:
    'Cuando su {{hijoHijaTag}} diga “¡Mírame!”, deténgase a mirar y luego cuéntele lo que vio.',
  milestone_30_hint_164_v2:
    'Convierta la hora de recoger en un juego: canten una canción o vean quién guarda más juguetes.',
  milestone_30_hint_165_v2:
    'Dele tareas pequeñas, como llevar las servilletas a la mesa o darle de comer a la mascota con usted.',
  milestone_30_hint_166_v2:
    'En sus paseos, hablen de lo que ve: colores, sonidos, animales y lo que hace la gente.',
  milestone_30_hint_167_v2:
    'Lean libros con historias sencillas y pídale que nombre las cosas que usted señala.',
  milestone_30_hint_168_v2:
    'Amplíe sus frases. Si dice “bebé llora”, usted puede decir: “Sí, el bebé está llorando. Tal vez tiene hambre”.',
  milestone_30_hint_169_v2:
    'Use palabras como “yo”, “mi” y “tú” al hablar todos los días: “Yo tengo mi vaso. Tú tienes tu vaso”.',
  milestone_30_hint_170_v2:
    'Haga preguntas que no se contesten con sí o no, como “¿Qué está haciendo el perro?”.',
  milestone_30_hint_171_v2:
    'Tenga una caja con ropa y accesorios para disfrazarse, como sombreros, bolsas y teléfonos de juguete.',
  milestone_30_hint_172_v2:
    'Ofrézcale rompecabezas sencillos de pocas piezas grandes y ayúdel{{oaSpanishEndingTag}} solo lo necesario.',
  milestone_30_hint_173_v2:
    'Cuando algo no le salga, espere un momento antes de ayudar y pregúntele: “¿Qué más puedes probar?”.',
  milestone_30_hint_174_v2:
    'Dele instrucciones de dos pasos y muéstrele cómo la primera vez: “Quítate los zapatos y luego ponlos en la canasta”.',
  milestone_30_hint_175_v2: 'Nombre los colores durante el día: “Vamos a ponerte la camisa verde”.',
  milestone_30_hint_176_v2:
    'Separen juntos la ropa limpia, por ejemplo, los calcetines en un montón y las camisas en otro.',
  milestone_30_hint_177_v2:
    'Ofrézcale frascos y juguetes con tapas de rosca para abrir y cerrar, y recipientes para llenar y vaciar.',
  milestone_30_hint_178_v2:
    'Deje que practique quitarse los calcetines, los zapatos y los pantalones flojos, y felicítel{{oaSpanishEndingTag}} por intentarlo.',
  milestone_30_hint_179_v2:
    'Jueguen a saltar, como brincar sobre una línea de cinta en el piso o saltar como ranas.',
  milestone_30_hint_180_v2:
    'Dele crayones gruesos, marcadores lavables y papel grande, y deje que dibuje libremente.',
  milestone_30_hint_181_v2: 'Deje que su {{hijoHijaTag}} pase las páginas cuando lean juntos.',
  milestone_30_hint_182_v2:
    'Use las caras de los libros de dibujos para enseñarle palabras de sentimientos, como alegría, tristeza, enojo y miedo.',
  milestone_30_hint_183_v2:
    'Cuando su {{hijoHijaTag}} muestre interés en usar el baño, por ejemplo, si pasa más tiempo sec{{oaSpanishEndingTag}} o le avisa que tiene el pañal mojado, ofrézcale sentarse en el baño como parte de la rutina. No l{{oaSpanishEndingTag}} presione: todos los niños aprenden a su propio ritmo.',
  milestone_30_hint_184_v2:
    'Mantenga una hora fija para dormir y una rutina tranquila para que su {{hijoHijaTag}} duerma lo suficiente, incluida la siesta.',
};

export const extras: Record<string, string> = {};
