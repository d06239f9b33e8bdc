// Skills and concerns of the 4-month checklist of the earlier generation.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_4_skill_15: 'Sonríe por iniciativa propia, sobre todo a las personas.',
  milestone_4_skill_16:
    'Disfruta jugar con otras personas y puede quejarse cuando el juego termina.',
  milestone_4_skill_17: 'Imita algunas de las expresiones y los movimientos que usted hace.',
  // Language and communication
  milestone_4_skill_18: 'Empieza a balbucear.',
  milestone_4_skill_19: 'Hace sonidos que suben y bajan como si hablara, e intenta imitar sonidos.',
  milestone_4_skill_20: 'Llora de forma distinta cuando tiene hambre, sueño o dolor.',
  // Learning and thinking
  milestone_4_skill_21: 'Le deja saber con sonidos y gestos si algo le agrada o le molesta.',
  milestone_4_skill_22: 'Responde a los abrazos y a las palabras cariñosas.',
  milestone_4_skill_23: 'Estira una mano hacia un juguete.',
  milestone_4_skill_24: 'Ve un juguete y luego mueve la mano para agarrarlo.',
  milestone_4_skill_25: 'Sigue con la mirada un objeto que se mueve de un lado al otro.',
  milestone_4_skill_26: 'Observa las caras de cerca y reacciona a sus expresiones.',
  milestone_4_skill_27: 'Reconoce a personas y objetos conocidos desde el otro lado del cuarto.',
  // Movement
  milestone_4_skill_28: 'Mantiene la cabeza firme sin apoyo.',
  milestone_4_skill_29: 'Empuja con las piernas cuando los pies tocan una superficie firme.',
  milestone_4_skill_30: 'Puede darse vuelta de boca abajo a boca arriba.',
  milestone_4_skill_31:
    'Agarra y sacude un sonajero, y les da manotazos a los juguetes que cuelgan.',
  milestone_4_skill_32: 'Se lleva las dos manos a la boca.',
  milestone_4_skill_33: 'Se apoya en los codos cuando está boca abajo.',
  // Concerns
  milestone_4_concern_8:
    'No sigue con la mirada un juguete que se mueve despacio frente a su cara.',
  milestone_4_concern_9: 'No les devuelve la sonrisa a las personas.',
  milestone_4_concern_10: 'No puede mantener la cabeza firme.',
  milestone_4_concern_11: 'No hace sonidos suaves ni balbucea.',
  milestone_4_concern_12: 'No se lleva juguetes ni las manos a la boca.',
  milestone_4_concern_13:
    'No empuja con las piernas cuando los pies se apoyan en una superficie firme.',
  milestone_4_concern_14: 'Le cuesta mover uno o ambos ojos en todas las direcciones.',
};

/** The automatic concern reads the same at every age. */
export const extras: Record<string, string> = {
  milestone_4_concern_7: '$t(milestones:milestone_2_concern_1)',
};
