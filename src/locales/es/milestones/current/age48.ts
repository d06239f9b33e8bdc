// Spanish skill and tip texts of the 48-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_48_skill_128_v2:
    'En sus juegos se convierte en otro personaje, por ejemplo, un chofer de autobús, un gato o un cocinero',
  milestone_48_skill_129_v2:
    'Quiere un compañero de juego cuando no hay ninguno cerca y dice a quién invitar, como un amigo o un primo',
  milestone_48_skill_130_v2:
    'Intenta consolar a alguien que está triste o lastimado, con una palmadita, un abrazo o un juguete para animarlo',
  milestone_48_skill_131_v2:
    'Muestra cierta prudencia para no lastimarse, como bajar por la escalera de un tobogán alto en vez de saltar',
  milestone_48_skill_132_v2:
    'Se entusiasma cuando usted le pide ayuda, por ejemplo, para llevar una bolsa liviana desde el carro',
  milestone_48_skill_133_v2:
    'Sabe que cada lugar tiene sus propias reglas, como estar en silencio en una sala de espera y correr y gritar al aire libre',
  // Language and communication
  milestone_48_skill_134_v2:
    'Junta cuatro palabras o más en una sola oración, como “¿Podemos salir al patio?”',
  milestone_48_skill_135_v2:
    'Se suma cantando o recitando de memoria partes de una canción o de una rima favorita',
  milestone_48_skill_136_v2:
    'Le cuenta alguna novedad de su día, como quién vino de visita o qué comió',
  milestone_48_skill_137_v2:
    'Explica para qué se usa un objeto de todos los días cuando usted le pregunta, por ejemplo, que la toalla sirve para secarse',
  // Cognitive (learning, thinking, problem-solving)
  milestone_48_skill_138_v2:
    'Sabe de qué color son varias cosas, como una hoja verde o un carro rojo',
  milestone_48_skill_139_v2:
    'Cuando usted hace una pausa en un cuento que ya ha oído muchas veces, dice lo que sigue',
  milestone_48_skill_140_v2:
    'A la persona que dibuja le pone cabeza y por lo menos otras dos partes del cuerpo, como panza o piernas',
  // Movement and physical development
  milestone_48_skill_141_v2:
    'Atrapa con las manos o los brazos, más veces sí que no, una pelota grande que le lanzan despacio',
  milestone_48_skill_142_v2:
    'Se sirve comida por sí mism{{oaSpanishEndingTag}} o llena su vaso con una jarra pequeña, con un adulto que l{{oaSpanishEndingTag}} acompaña',
  milestone_48_skill_143_v2:
    'Abre algunos botones sacándolos del ojal, como los de un abrigo o una camisa',
  milestone_48_skill_144_v2:
    'Ya no agarra el crayón con el puño: ahora lo sostiene entre las yemas de los dedos y el pulgar',
  // Tips and activities
  milestone_48_hint_204_v2:
    'Únase a sus juegos de imaginación. Deje que su {{hijoHijaTag}} dirija y hágale preguntas como “¿Y ahora qué hacemos?”.',
  milestone_48_hint_205_v2:
    'Organice con regularidad ratos de juego o salidas al parque para que juegue con otros niños.',
  milestone_48_hint_206_v2:
    'Hablen de los sentimientos cuando lean: “¿Cómo crees que se siente el oso? ¿Por qué?”.',
  milestone_48_hint_207_v2:
    'Cuando alguien esté lastimado o triste, pregúntele qué podría ayudar y felicítel{{oaSpanishEndingTag}} por ser amable.',
  milestone_48_hint_208_v2:
    'Explique las reglas de seguridad con una razón: “Nos damos la mano en el estacionamiento porque los conductores pueden no verte”.',
  milestone_48_hint_209_v2:
    'Dele tareas de verdad en casa, como darle de comer a la mascota, regar las plantas o juntar los calcetines en pares.',
  milestone_48_hint_210_v2:
    '¿Van a un lugar nuevo? Hablen de eso antes: quién va a estar, qué va a pasar y cómo se espera que se porte ahí.',
  milestone_48_hint_211_v2:
    'Felicite a su {{hijoHijaTag}} por tener paciencia, compartir y esperar su turno, y dígale exactamente qué hizo bien.',
  milestone_48_hint_212_v2:
    'Ayúdel{{oaSpanishEndingTag}} a resolver pequeñas peleas con palabras. Diga cuál es el problema y pida ideas a los dos niños.',
  milestone_48_hint_213_v2:
    'En la cena, haga preguntas abiertas, como “¿Qué fue lo mejor de tu día?”, y escuche toda la respuesta.',
  milestone_48_hint_214_v2:
    'Canten canciones y digan rimas juntos, y deje fuera una palabra para que su {{hijoHijaTag}} la complete.',
  milestone_48_hint_215_v2: 'Lean juntos cuentos más largos y hablen de ellos después.',
  milestone_48_hint_216_v2:
    'Jueguen a “¿Para qué sirve?”: muestre un objeto de la casa y pregúntele para qué lo usamos.',
  milestone_48_hint_217_v2:
    'Contéstele con oraciones completas y agregue palabras nuevas, como “enorme” para algo muy grande.',
  milestone_48_hint_218_v2:
    'Jueguen a “Veo, veo” con colores y formas: “Veo, veo algo azul y redondo”.',
  milestone_48_hint_219_v2:
    'Vuelvan a contar juntos un cuento favorito y deje que {{elEllaTag}} diga qué pasa después.',
  milestone_48_hint_220_v2:
    'Cuenten cosas que ven todos los días, como escalones, manzanas o carros, y deje que cuente con usted.',
  milestone_48_hint_221_v2: 'Dibujen juntos a su familia y pídale que le cuente sobre su dibujo.',
  milestone_48_hint_222_v2:
    'Compartan juegos de mesa o de cartas sencillos en los que haya que turnarse y seguir reglas.',
  milestone_48_hint_223_v2:
    'Jueguen a atrapar una pelota grande y suave, y aléjese un poco a medida que su {{hijoHijaTag}} mejore.',
  milestone_48_hint_224_v2:
    'Deje que sirva agua de una jarra pequeña y que se sirva la comida por sí mism{{oaSpanishEndingTag}}, con usted cerca.',
  milestone_48_hint_225_v2:
    'Practiquen botones, cierres y broches en ropa de verdad o en un chaleco de disfraz.',
  milestone_48_hint_226_v2:
    'Ofrézcale crayones, tizas, tijeras de punta redonda y plastilina para fortalecer sus dedos.',
  milestone_48_hint_227_v2:
    'Jueguen a cosas que pidan equilibrio, como caminar sobre una línea, pararse en un pie o “Simón dice”.',
  milestone_48_hint_228_v2:
    'Elija unos pocos programas infantiles de calidad en vez de dejar una pantalla encendida, procure que en total sea cerca de una hora al día y véanlos juntos cuando pueda.',
  milestone_48_hint_229_v2:
    'Cierre cada día de la misma forma tranquila, por ejemplo, baño, pijama y un cuento, y guarde las pantallas durante la última hora antes de dormir.',
  milestone_48_hint_230_v2:
    'Deje que su {{hijoHijaTag}} elija dentro de ciertos límites, como cuál de dos camisas ponerse o qué libro leer.',
  milestone_48_hint_231_v2:
    'En momentos tranquilos, practiquen juntos trucos para calmarse, como soplar velitas imaginarias, apretar un peluche o acurrucarse en un rincón cómodo, para que los tenga a mano cuando esté molest{{oaSpanishEndingTag}}.',
};

/**
 * Holds no entries, so the whole 48-month wording comes from texts. Sentences there change with
 * the child's gender through three placeholders, whose names must stay exactly as written. The
 * ending tag replaces just the last vowel and sits against its stem with no space: “mism” plus “a”
 * reads “misma”, and “l” plus “o” reads “lo”. The hijoHijaTag placeholder stands for a whole noun
 * after “su”, and elEllaTag for a whole pronoun, as in hint 219. Skill 142 uses the ending twice,
 * so both spots have to agree with the same child.
 */
export const extras: Record<string, string> = {};
