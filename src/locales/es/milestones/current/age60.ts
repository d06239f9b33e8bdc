// Spanish skill and tip texts of the 60-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_60_skill_145_v2: 'Toma turnos y respeta las reglas cuando juega con otros niños',
  milestone_60_skill_146_v2: 'Le hace un pequeño espectáculo, como cantar, bailar o actuar algo',
  milestone_60_skill_147_v2:
    'Ayuda con tareas fáciles de la casa, como juntar los calcetines en pares o levantar su plato después de comer',
  // Language and communication
  milestone_60_skill_148_v2:
    'Cuenta una historia, real o inventada, en la que pasan por lo menos dos cosas en orden',
  milestone_60_skill_149_v2:
    'Contesta preguntas sencillas sobre un cuento después de que lo leen juntos',
  milestone_60_skill_150_v2: 'Sostiene una conversación, con más de tres turnos de ida y vuelta',
  milestone_60_skill_151_v2: 'Reconoce o inventa rimas sencillas, como “gato” y “pato”',
  // Cognitive (learning, thinking, problem-solving)
  milestone_60_skill_152_v2: 'Cuenta en voz alta hasta 10',
  milestone_60_skill_153_v2: 'Nombra algunos números del 1 al 5 cuando usted los señala',
  milestone_60_skill_154_v2: 'Usa palabras de tiempo, como “ayer”, “mañana”, “tarde” o “noche”',
  milestone_60_skill_155_v2:
    'Se concentra de 5 a 10 minutos en una actividad, como un rompecabezas o una manualidad',
  milestone_60_skill_156_v2: 'Escribe algunas letras de su nombre',
  milestone_60_skill_157_v2: 'Nombra algunas letras cuando usted las señala',
  // Movement and physical development
  milestone_60_skill_158_v2: 'Se abrocha sol{{oaSpanishEndingTag}} algunos botones',
  milestone_60_skill_159_v2: 'Salta en un pie',
  // Tips and activities
  milestone_60_hint_232_v2:
    'Jueguen juntos a las cartas o a juegos de mesa sencillos, y enséñele a saber ganar y a saber perder.',
  milestone_60_hint_233_v2:
    'Dele oportunidades de actuar: un concierto en la sala, una función de títeres o una fiesta de baile.',
  milestone_60_hint_234_v2:
    'Dele una tarea fija, como poner la mesa o juntar los calcetines en pares, y agradézcale por hacerla.',
  milestone_60_hint_235_v2:
    'Hablen de los sentimientos y de cómo manejarlos: “Cuando me enojo, respiro hondo”.',
  milestone_60_hint_236_v2:
    'Deje que su {{hijoHijaTag}} intente resolver pequeños problemas con sus amigos antes de intervenir, y ayúdel{{oaSpanishEndingTag}} a encontrar las palabras si hace falta.',
  milestone_60_hint_237_v2:
    'Pídale que le cuente una historia sobre su dibujo o sobre su día, y escríbala para {{elEllaTag}}.',
  milestone_60_hint_238_v2:
    'Después de leer un libro, hágale preguntas como “¿Por qué estaba triste el conejito?” o “¿Tú qué harías?”.',
  milestone_60_hint_239_v2:
    'Mantenga viva la conversación con más preguntas sobre lo que le cuenta y compartiendo sus propias ideas.',
  milestone_60_hint_240_v2: 'Jueguen a las rimas: “¿Qué rima con gato? ¡Pato, rato, zapato!”.',
  milestone_60_hint_241_v2: 'Lean juntos todos los días y señale las palabras mientras las lee.',
  milestone_60_hint_242_v2:
    'Cuenten cosas de la vida diaria: los platos en la mesa, los pasos hasta la puerta o las manzanas en la bolsa.',
  milestone_60_hint_243_v2:
    'Muéstrele los números en letreros, relojes y casas, y pídale que los nombre.',
  milestone_60_hint_244_v2:
    'Use palabras de tiempo al hablar del día: “Esta mañana fuimos a la tienda. Mañana vamos a ver a la abuela”.',
  milestone_60_hint_245_v2:
    'Haga un cuadro sencillo con dibujos de la rutina diaria para que su {{hijoHijaTag}} sepa qué sigue.',
  milestone_60_hint_246_v2:
    'Ofrézcale actividades que tomen unos minutos, como rompecabezas o juegos de construcción, y felicítel{{oaSpanishEndingTag}} por concentrarse.',
  milestone_60_hint_247_v2: 'Escriba su nombre en letras grandes y deje que lo repase o lo copie.',
  milestone_60_hint_248_v2:
    'Muéstrele letras en letreros, cajas de cereal y libros, empezando por las de su nombre.',
  milestone_60_hint_249_v2:
    'Deje que su {{hijoHijaTag}} practique los botones y los cierres al vestirse, y dele tiempo extra en las mañanas.',
  milestone_60_hint_250_v2:
    'Jueguen a saltar en un pie y a mantener el equilibrio, como a la rayuela o a caminar sobre una línea de cinta en el piso.',
  milestone_60_hint_251_v2:
    'Dele tiempo todos los días para jugar activamente, como correr, trepar o andar en bicicleta con casco.',
  milestone_60_hint_252_v2:
    'Enséñele su nombre completo, el número de teléfono de usted y qué hacer si se pierde.',
  milestone_60_hint_253_v2:
    'Enséñele a cuidar su cuerpo: use los nombres correctos de las partes del cuerpo y dígale que siempre puede contarle a usted si alguien le toca sus partes íntimas.',
  milestone_60_hint_254_v2:
    'Prepare a su {{hijoHijaTag}} para la escuela: visiten el salón, lean libros sobre la escuela y hablen de lo que pasará ahí.',
  milestone_60_hint_255_v2:
    'Deje que le ayude a planear y preparar comidas sencillas, como armar un sándwich o lavar la fruta.',
  milestone_60_hint_256_v2:
    'A esta edad es normal que ponga a prueba los límites. Avísele unos minutos antes de un cambio, como “Cinco minutos más y luego al baño”, y cumpla con calma.',
};

export const extras: Record<string, string> = {};
