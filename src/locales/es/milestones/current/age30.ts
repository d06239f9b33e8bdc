// Spanish skill and tip texts of the 30-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_30_skill_101_v2:
    'Elige un sitio cerca de otros niños para jugar y de vez en cuando se mete en su juego',
  milestone_30_skill_102_v2:
    'Quiere tener público: le pide que l{{oaSpanishEndingTag}} mire mientras hace algo nuevo que ya le sale',
  milestone_30_skill_103_v2:
    'Sabe qué hacer cuando usted empieza una rutina diaria, como ir a lavarse las manos cuando le dice que ya es hora de comer',
  // Language and communication
  milestone_30_skill_104_v2:
    'Usa al hablar unas cincuenta palabras, contando los nombres de personas y de cosas',
  milestone_30_skill_105_v2:
    'Junta palabras alrededor de una acción, como en “gato come” o “yo salto”',
  milestone_30_skill_106_v2: 'Le dice qué muestra un dibujo de un libro en cuanto usted lo señala',
  milestone_30_skill_107_v2:
    'Se refiere a sí mism{{oaSpanishEndingTag}} con “yo” o “mí”, y no solo con su nombre',
  // Cognitive (learning, thinking, problem-solving)
  milestone_30_skill_108_v2:
    'Al jugar, convierte objetos comunes en otros, como ponerse un plátano en la oreja como si fuera un teléfono',
  milestone_30_skill_109_v2:
    'Encuentra soluciones sencillas cuando algo no le sale, como voltear una caja para sacar un juguete o girar una pieza hasta que entra',
  milestone_30_skill_110_v2:
    'Hace dos cosas que usted le pide de una vez, como “Busca tu gorra y dásela al abuelo”',
  milestone_30_skill_111_v2:
    'Acierta con por lo menos un color, por ejemplo, le trae el vaso amarillo si usted le pide “el amarillo”',
  // Movement and physical development
  milestone_30_skill_112_v2:
    'Gira la muñeca para abrir cosas, como desenroscar la tapa de una botella',
  milestone_30_skill_113_v2:
    'Se saca los calcetines, o se escurre de unos pantalones cortos de cintura elástica, por sí mism{{oaSpanishEndingTag}}',
  milestone_30_skill_114_v2: 'Salta con los pies juntos, y los dos se despegan del piso a la vez',
  milestone_30_skill_115_v2: 'Separa las hojas de un libro para pasar solo una cada vez',
  // Tips and activities
  milestone_30_hint_162_v2:
    'Organice ratos cortos de juego con otro niño y quédese cerca para ayudarlos a turnarse.',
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
    'Aprender a usar el baño funciona mejor cuando su {{hijoHijaTag}} marca el ritmo. Cuando pase más tiempo sec{{oaSpanishEndingTag}} o le avise que tiene el pañal mojado, incluya en la rutina del día ratos para sentarse en la bacinica, sin presionarl{{oaSpanishEndingTag}}.',
  milestone_30_hint_184_v2:
    'Mantenga una hora fija para dormir y una rutina tranquila para que su {{hijoHijaTag}} duerma lo suficiente, incluida la siesta.',
};

/**
 * const fixes the binding, not the contents, so the object can still be written to, and importers
 * share this one instance: a key assigned by one of them is visible to the others. Copy it first,
 * for example with { ...extras }, if a caller needs to add to it locally. The same holds for
 * texts, where replacing {{hijoHijaTag}} should produce a new string and leave the stored one
 * alone, because the next reader may need the other gender. Strings are immutable, so replace()
 * already works that way unless its result is assigned back to the key.
 */
export const extras: Record<string, string> = {};
