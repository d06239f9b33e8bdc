// Spanish skill and tip texts of the 48-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_48_skill_128_v2: 'Juega a imaginar y hace un papel, como médico, perro o superhéroe',
  milestone_48_skill_129_v2: 'Pide ir a jugar con otros niños cuando no hay ninguno cerca',
  milestone_48_skill_130_v2:
    'Intenta consolar a alguien que está lastimado o triste, por ejemplo, con un abrazo',
  milestone_48_skill_131_v2:
    'Se cuida del peligro, por ejemplo, no salta desde un lugar alto en el área de juegos',
  milestone_48_skill_132_v2: 'Le gusta ayudar, por ejemplo, a poner las servilletas en la mesa',
  milestone_48_skill_133_v2:
    'Cambia su forma de actuar según el lugar, por ejemplo, habla bajito en la biblioteca y juega con más ruido en el parque',
  // Language and communication
  milestone_48_skill_134_v2: 'Habla con oraciones de cuatro palabras o más',
  milestone_48_skill_135_v2:
    'Dice o canta partes de una canción, una rima o un cuento que le gusta',
  milestone_48_skill_136_v2: 'Le cuenta por lo menos una cosa que le pasó durante el día',
  milestone_48_skill_137_v2:
    'Contesta preguntas sencillas sobre para qué sirven las cosas, como “¿Para qué usamos la cuchara?”',
  // Cognitive (learning, thinking, problem-solving)
  milestone_48_skill_138_v2: 'Nombra correctamente algunos colores',
  milestone_48_skill_139_v2: 'Dice qué sigue en un cuento que conoce bien',
  milestone_48_skill_140_v2:
    'Dibuja una persona con por lo menos tres partes del cuerpo, como cabeza, brazos y piernas',
  // Movement and physical development
  milestone_48_skill_141_v2: 'Atrapa una pelota grande casi siempre',
  milestone_48_skill_142_v2:
    'Se sirve sol{{oaSpanishEndingTag}} la bebida o la comida mientras un adulto l{{oaSpanishEndingTag}} vigila',
  milestone_48_skill_143_v2: 'Desabrocha algunos botones',
  milestone_48_skill_144_v2:
    'Agarra el crayón o el lápiz con los dedos y el pulgar, no con el puño cerrado',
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
    'Antes de ir a un lugar nuevo, cuéntele qué va a encontrar y cómo debe portarse ahí.',
  milestone_48_hint_211_v2:
    'Felicite a su {{hijoHijaTag}} por esperar, compartir y tomar turnos, y dígale exactamente qué hizo bien.',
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
    'Jueguen “Veo, veo” con colores y formas: “Veo, veo algo azul y redondo”.',
  milestone_48_hint_219_v2:
    'Vuelvan a contar juntos un cuento favorito y deje que {{elEllaTag}} diga qué pasa después.',
  milestone_48_hint_220_v2:
    'Cuenten cosas que ven todos los días, como escalones, manzanas o carros, y deje que cuente con usted.',
  milestone_48_hint_221_v2: 'Dibujen juntos a su familia y pídale que le cuente sobre su dibujo.',
  milestone_48_hint_222_v2:
    'Compartan juegos de mesa o de cartas sencillos en los que haya que tomar turnos y seguir reglas.',
  milestone_48_hint_223_v2:
    'Jueguen a atrapar una pelota grande y suave, y aléjese un poco a medida que su {{hijoHijaTag}} mejore.',
  milestone_48_hint_224_v2:
    'Deje que sirva agua de una jarra pequeña y que se sirva sol{{oaSpanishEndingTag}} en las comidas, con usted cerca.',
  milestone_48_hint_225_v2:
    'Practiquen botones, cierres y broches en ropa de verdad o en un chaleco de disfraz.',
  milestone_48_hint_226_v2:
    'Ofrézcale crayones, tizas, tijeras de punta redonda y plastilina para fortalecer sus dedos.',
  milestone_48_hint_227_v2:
    'Jueguen a cosas que pidan equilibrio, como caminar sobre una línea, pararse en un pie o “Simón dice”.',
  milestone_48_hint_228_v2:
    'Limite las pantallas a más o menos una hora al día de programas de calidad y véanlos juntos cuando puedan.',
  milestone_48_hint_229_v2:
    'Mantenga una rutina fija para dormir. Apague las pantallas una hora antes y lean un cuento juntos.',
  milestone_48_hint_230_v2:
    'Deje que su {{hijoHijaTag}} elija dentro de ciertos límites, como cuál de dos camisas ponerse o qué libro leer.',
  milestone_48_hint_231_v2:
    'Enséñele formas de calmarse cuando esté molest{{oaSpanishEndingTag}}: respirar hondo juntos, abrazar un peluche o sentarse en un rincón tranquilo.',
};

export const extras: Record<string, string> = {};
