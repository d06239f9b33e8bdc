// Spanish skill and tip texts of the 60-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_60_skill_145_v2: 'Juega limpio con otros niños: respeta las reglas y espera su turno',
  milestone_60_skill_146_v2:
    'Le encanta actuar para la familia, ya sea con una canción, un baile o una escena inventada',
  milestone_60_skill_147_v2:
    'Se encarga de una tarea pequeña de la casa, como darle de comer a la mascota o poner su ropa sucia en el cesto',
  // Language and communication
  milestone_60_skill_148_v2:
    'Cuenta o inventa un relato corto con un comienzo y lo que pasó después, como un perro que se escapó y luego volvió a casa',
  milestone_60_skill_149_v2:
    'Recuerda quién salía en un cuento o qué pasó, y se lo dice cuando usted le pregunta al final',
  milestone_60_skill_150_v2:
    'Sigue con un mismo tema en una charla larga con usted, y cada uno habla más de tres veces',
  milestone_60_skill_151_v2:
    'Se da cuenta cuando dos palabras terminan igual, como “ratón” y “botón”, o inventa un par así',
  // Cognitive (learning, thinking, problem-solving)
  milestone_60_skill_152_v2: 'Dice los números del uno al diez en orden',
  milestone_60_skill_153_v2:
    'Reconoce algunos de los números escritos del 1 al 5, por ejemplo, lee en voz alta el 2 de una tarjeta de cumpleaños',
  milestone_60_skill_154_v2:
    'Sitúa las cosas en el tiempo con expresiones como “después del almuerzo” o “anoche”',
  milestone_60_skill_155_v2:
    'Se mantiene de cinco a diez minutos en una actividad tranquila, como armar con bloques o colorear',
  milestone_60_skill_156_v2: 'Empieza a escribir su nombre, y algunas de las letras se reconocen',
  milestone_60_skill_157_v2:
    'Descubre letras que conoce, en un letrero o en una caja de cereal, y dice cuáles son',
  // Movement and physical development
  milestone_60_skill_158_v2:
    'Se abrocha por sí mism{{oaSpanishEndingTag}} algunos botones de la camisa o del abrigo',
  milestone_60_skill_159_v2: 'Levanta un pie y da saltitos con el otro',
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
    'Practiquen lo que necesitaría saber si se pierde: su nombre completo, el número de teléfono de un adulto de la familia y a quién pedir ayuda.',
  milestone_60_hint_253_v2:
    'Use las palabras correctas para todas las partes del cuerpo. Explíquele que lo que cubre el traje de baño es suyo y privado, y que debe contarle a usted si alguien le toca las partes íntimas.',
  milestone_60_hint_254_v2:
    'Haga que la escuela le resulte conocida a su {{hijoHijaTag}} antes de empezar: pasen por el edificio, lean cuentos sobre el primer día y hablen de cómo es un día de clases.',
  milestone_60_hint_255_v2:
    'Deje que le ayude a planear y preparar comidas sencillas, como armar un sándwich o lavar la fruta.',
  milestone_60_hint_256_v2:
    'A esta edad es normal que ponga a prueba los límites. Avísele unos minutos antes de un cambio, como “Cinco minutos más y luego a bañarse”, y cumpla con calma.',
};

/**
 * An empty object rather than undefined, so code that spreads it or lists its keys works without a
 * check. The const fixes the binding but not the contents: a key added at run time would be seen
 * by each module that imports this object. In texts, skills 145 to 159 and hints 232 to 256
 * continue the 48-month numbering, which stops at 144 and 231. Quoted speech there uses curly
 * quotes, which need no escaping, while a straight apostrophe inside a single-quoted string would
 * end it early and break the file.
 */
export const extras: Record<string, string> = {};
